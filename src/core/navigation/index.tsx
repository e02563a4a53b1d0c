/*
 * Draws the app's name centred on an otherwise empty screen, with no routes behind it.
 */
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the navigator lands.
export const Navigator = () => (
  <View style={styles.root}>
    <Text>Tarvik</Text>
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
