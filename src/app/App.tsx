import { API_HOST } from '#/config';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>KOVA {API_HOST}</Text>
    </View>
  );
}
