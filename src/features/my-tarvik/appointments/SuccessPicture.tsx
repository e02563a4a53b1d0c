/*
 * Draws the given picture whole within the box of its parent, keeping its colours when the system
 * inverts the screen.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

// A badge picture of the appointment pop-ups.
export const SuccessPicture = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
);

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
