import { Image, type ImageProps } from 'expo-image';
import { View } from 'react-native';

/** A decorative picture: hidden from screen readers, since the texts beside it say what it shows. */
export const RemotePicture = (props: ImageProps) => (
  <View style={props.style} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
    <Image testID="remote-picture" {...props} style={{ width: '100%', height: '100%' }} />
  </View>
);
