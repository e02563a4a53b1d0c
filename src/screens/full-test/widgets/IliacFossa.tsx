import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
const RATIO = HEIGHT / BOX.height;
const WIDTH = BOX.width * RATIO;
// The points lie closer together than a finger: each target is a column as wide as the gap between points (at
// least 24), side by side around the middle point, so no two overlap and a tap off a point never takes its
// neighbour. A gap below 24 moves the outer columns a little outward of their drawn points.
const GAP = Math.max(24, (POINTS.middle.x - POINTS.left.x) * RATIO);
const TARGET_HEIGHT = Math.max(44, scale(35));
const targetBox = (target: IliacTarget) => {
  const column = target === 'left' ? -1 : target === 'right' ? 1 : 0;
  return {
    left: POINTS.middle.x * RATIO + column * GAP - GAP / 2,
    top: POINTS[target].y * RATIO - TARGET_HEIGHT / 2,
  };
};

export const IliacFossa = memo(function IliacFossa({ selectedResponse, onChooseResponse }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const [selection, setSelection] = useState<string>(selectedResponse ?? '');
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
      <View style={{ width: WIDTH, height: HEIGHT }}>
        <IliacFossaPoints selectedPoint={selection} width={WIDTH} height={HEIGHT} />
        {(Object.keys(POINTS) as IliacTarget[]).map((target) => (
          <KeyPressable
            key={target}
            accessibilityRole="checkbox"
            accessibilityLabel={names[target]}
            accessibilityState={{ checked: lit(target) }}
            aria-checked={lit(target)}
            testID={`iliac-${target}`}
            onPress={() => setSelection((current) => nextIliacSelection(current, target))}
            style={[styles.target, targetBox(target)]}
          />
        ))}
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
  root: { alignItems: 'center' },
  target: { position: 'absolute', width: GAP, height: TARGET_HEIGHT },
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
