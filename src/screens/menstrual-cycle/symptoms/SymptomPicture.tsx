import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';

// The symptom's picture at the server's address, fitted whole; the name beside it says what it is.
export const SymptomPicture = ({ uri, size = 20 }: { uri?: string; size?: number }) => {
  const box = { width: scale(size), height: scale(size) };
  if (!uri) return <View style={box} />;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, box]}
      contentFit="contain"
      accessible={false}
      alt=""
      aria-hidden
    />
  );
};

const styles = StyleSheet.create({ picture: { flexShrink: 0 } });
