import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { IliacFossaPoints } from '@/components/pictures';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import { NextArrow } from '../components/NextArrow';
import { type IliacTarget, nextIliacSelection } from './iliac';

type Props = { selectedResponse?: string; onChooseResponse: (code: string) => void };

// The picture's box and its three points, in box units.
const BOX = { width: 200.903, height: 646.465 };
const POINTS: Record<IliacTarget, { x: number; y: number }> = {
  left: { x: 63.8, y: 266.8 },
  middle: { x: 99.8, y: 270.8 },
  right: { x: 136.8, y: 266.8 },
};
// Drawn to leave room for the answer controls below; the targets follow the drawing's scale.
const HEIGHT = hp(45);
// The points lie closer together than a finger: each target is a column as wide as the gap between points (at
// least 24), side by side around the middle point, so no two overlap and a tap off a point never takes its
// neighbour. A gap below 24 moves the outer columns a little outward of their drawn points.
const TARGET_HEIGHT = Math.max(44, scale(35));
const targetBox = (target: IliacTarget, ratio: number) => {
  const gap = Math.max(24, (POINTS.middle.x - POINTS.left.x) * ratio);
  const column = target === 'left' ? -1 : target === 'right' ? 1 : 0;
  return {
    width: gap,
    left: POINTS.middle.x * ratio + column * gap - gap / 2,
    top: POINTS[target].y * ratio - TARGET_HEIGHT / 2,
  };
};

export const IliacFossa = memo(function IliacFossa({ selectedResponse, onChooseResponse }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const [selection, setSelection] = useState<string>(selectedResponse ?? '');
  // On a short screen the drawing takes only the room the page leaves above the controls.
  const [height, setHeight] = useState(HEIGHT);
  const ratio = height / BOX.height;
  const fit = (event: LayoutChangeEvent) =>
    setHeight(Math.max(HEIGHT / 2, Math.min(HEIGHT, Math.floor(event.nativeEvent.layout.height))));
  const dontKnow = selection === 'dont-know';
  const names: Record<IliacTarget, string> = {
    left: t('fullTest.pains.iliacFossa.leftIliac').replace('/n', ' '),
    middle: t('fullTest.pains.iliacFossa.hypogastric').replace('/n', ' '),
    right: t('fullTest.pains.iliacFossa.rightIliac').replace('/n', ' '),
  };
  const lit = (target: IliacTarget) =>
    target === 'middle'
      ? selection === 'hypogastric'
      : selection === 'both_sides' || selection === `${target}-iliac-fossa`;

  return (
    <View style={styles.root}>
      <View style={styles.room} onLayout={fit}>
        <View style={{ width: BOX.width * ratio, height }}>
          <IliacFossaPoints selectedPoint={selection} width={BOX.width * ratio} height={height} />
          {(Object.keys(POINTS) as IliacTarget[]).map((target) => (
            <KeyPressable
              key={target}
              accessibilityRole="checkbox"
              accessibilityLabel={names[target]}
              accessibilityState={{ checked: lit(target) }}
              aria-checked={lit(target)}
              testID={`iliac-${target}`}
              onPress={() => setSelection((current) => nextIliacSelection(current, target))}
              style={[styles.target, targetBox(target, ratio)]}
            />
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <KeyPressable
          accessibilityRole="radio"
          accessibilityState={{ checked: dontKnow }}
          aria-checked={dontKnow}
          onPress={() => setSelection('dont-know')}
          style={styles.dontKnow}
        >
          {dontKnow ? <View style={[styles.dot, { backgroundColor: palette.tertiary }]} /> : IconsMap.Radio}
          <Text variant="labelText" color={dontKnow ? 'tertiary' : 'common.white'} style={styles.flex}>
            {t('fullTest.pains.dontKnowPainPoint')}
          </Text>
        </KeyPressable>
        <NextArrow enabled={!!selection} testID="iliac-next" onPress={() => onChooseResponse(selection)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingBottom: scale(16) },
  // Bounded by the page, it gives the drawing its height; unbounded, it takes the drawing's own.
  room: { flex: 1, width: '100%', alignItems: 'center', overflow: 'hidden' },
  target: { position: 'absolute', height: TARGET_HEIGHT },
  controls: {
    marginTop: scale(16),
    width: wp(88),
    alignItems: 'center',
    gap: scale(24),
  },
  dontKnow: { flexDirection: 'row', alignItems: 'center', gap: scale(10), width: '100%' },
  dot: { width: scale(17), height: scale(17), borderRadius: scale(8.5) },
  flex: { flex: 1 },
});
