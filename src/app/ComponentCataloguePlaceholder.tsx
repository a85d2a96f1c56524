import { Text, View } from 'react-native';

/** Stands in for the developer catalogue of the kit until the catalogue is part of the app. */
export const ComponentCataloguePlaceholder = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
    <Text testID="componentCatalogue">Component catalogue</Text>
  </View>
);
