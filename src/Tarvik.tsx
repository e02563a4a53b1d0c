import { Text, View } from 'react-native';

// Placeholder root until the start-up sequence is in place.
export default function Tarvik() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tarvik</Text>
    </View>
  );
}
