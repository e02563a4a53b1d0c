/*
 * Draws the layers of a Lottie file as plain animated views that share one frame counter. The
 * counter runs once from 0 to the file's end frame after mount, and position, opacity and rotation
 * are all interpolated from it, so the pieces stay in step. The parent's `reset` puts the counter
 * back to 0.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type CongratsHandle, type LottieFile, pieceOf, track } from './congrats';

const celebration = require('../assets/celebration.json') as LottieFile;
const SPEED = 2;

// The phone plays the file with the native player; the browser draws the same file's pieces itself, since the
// web player would fetch its renderer from the internet at run time.
export const CongratsAnimation = forwardRef<CongratsHandle>(function CongratsAnimation(_props, ref) {
  const { width, height } = useWindowDimensions();
  const [frame] = useState(() => new Animated.Value(0));
  // The larger ratio covers the window and the offsets centre the overflow: a 100 by 100 file in a
  // 400 by 800 window scales by 8, and offsetX becomes -200.
  const scale = Math.max(width / celebration.w, height / celebration.h);
  const offsetX = (width - celebration.w * scale) / 2;
  const offsetY = (height - celebration.h * scale) / 2;

  useImperativeHandle(ref, () => ({ reset: () => frame.setValue(0) }), [frame]);
  useEffect(() => {
    // Frames over frame rate gives seconds, halved by SPEED: 120 frames at 60 a second last 1000
    // ms.
    const play = Animated.timing(frame, {
      toValue: celebration.op,
      duration: (celebration.op / celebration.fr / SPEED) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    play.start();
    return () => play.stop();
  }, [frame]);

  const pieces = useMemo(
    () =>
      celebration.layers.map((layer, at) => {
        const piece = pieceOf(layer);
        const along = (property: Parameters<typeof track>[0], component = 0, factor = 1, shift = 0) => {
          // Clamping holds the first and last keyframe values outside their frames; otherwise
          // pieces would keep moving.
          const { frames, values } = track(property, component);
          return frame.interpolate({
            inputRange: frames,
            outputRange: values.map((value) => value * factor + shift),
            extrapolate: 'clamp',
          });
        };
        // The file's position is taken as the piece's centre, while a view is placed by its
        // corner, hence half the size.
        const x = along(layer.ks.p, 0, scale, offsetX - (piece.width * scale) / 2);
        const y = along(layer.ks.p, 1, scale, offsetY - (piece.height * scale) / 2);
        const opacity = along(layer.ks.o, 0, 0.01);
        const rotate = along(layer.ks.r).interpolate({
          inputRange: [-3600, 3600],
          outputRange: ['-3600deg', '3600deg'],
        });
        return (
          <Animated.View
            key={at}
            style={{
              position: 'absolute',
              width: piece.width * scale,
              height: piece.height * scale,
              borderRadius: piece.round ? (piece.width * scale) / 2 : 3 * scale,
              backgroundColor: piece.color,
              opacity,
              transform: [{ translateX: x }, { translateY: y }, { rotate }],
            }}
          />
        );
      }),
    [frame, scale, offsetX, offsetY],
  );

  return (
    <View style={styles.layer} testID="congrats-animation">
      {pieces}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, overflow: 'hidden' },
});
