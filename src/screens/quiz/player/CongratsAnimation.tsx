/*
 * Plays a bundled Lottie file over the whole screen, starting by itself on mount and running once.
 * The parent's only control is the ref, whose `reset` goes straight to the native player.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CongratsHandle } from './congrats';

const celebration = require('../assets/celebration.json');

/** The celebration over the whole screen, played once at double speed; nothing under it can be pressed. */
export const CongratsAnimation = forwardRef<CongratsHandle>(function CongratsAnimation(_props, ref) {
  const player = useRef<LottieView>(null);
  // The player is looked up when `reset` is called, so the handle never needs rebuilding and does
  // nothing while no player is mounted.
  useImperativeHandle(ref, () => ({ reset: () => player.current?.reset() }), []);
  return (
    <View style={styles.layer} testID="congrats-animation" pointerEvents="auto">
      <LottieView
        ref={player}
        source={celebration}
        autoPlay
        loop={false}
        speed={2}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
