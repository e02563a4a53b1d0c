import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a route whose feature screen is not built yet: it shows the route's name.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#20154B' },
});
