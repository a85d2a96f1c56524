import { StyleSheet, View } from 'react-native';
import { Colors } from '#/components/theme/Colors';

/** The placeholder of a source row: a bar for the name and a pill for the button. */
export const DataSourceLoading = () => (
  <View style={styles.row} testID="dataSourceLoading">
    <View style={styles.name} />
    <View style={styles.button} />
  </View>
);

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: 140, height: 14, borderRadius: 7, backgroundColor: Colors.brand10 },
  button: { width: 64, height: 28, borderRadius: 14, backgroundColor: Colors.brand10 },
});
