/*
 * Draws a body picture with three pressable points plus a "don't know" choice, and hands the
 * chosen code to the parent when the next arrow is pressed. The measured room feeds a pure layout
 * function, whose result sizes the picture, crops it and places the press targets, so drawing and
 * targets share one scale. Presses change local selection through the toggle rules in iliac.ts;
 * the parent hears nothing until next. The layout function is exported apart from the component,
 * so it can be checked with plain numbers.
 */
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
// A finger's target, and the room between the points' centres that three of them need side by side.
const TARGET = 44;
/**
 * The gaps are 36 units on the left and 37 on the right; the smaller one limits how wide a target
 * can grow.
 */
const CLOSEST = Math.min(POINTS.middle.x - POINTS.left.x, POINTS.right.x - POINTS.middle.x);
/**
 * 46 / 36 gives about 1.28 screen points per unit: at that scale neighbouring centres lie 46
 * points apart, leaving 2 points between 44-point targets.
 */
const MIN_RATIO = (TARGET + 2) / CLOSEST;
const TARGET_UNITS = 35;
/**
 * Were low above high, high would win, because the outer call is Math.min.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type Box = { left: number; top: number; width: number; height: number };
export type BodyMapLayout = {
  // The part of the picture shown, in box units, and its size on screen.
  band: { x: number; y: number; width: number; height: number };
  width: number;
  height: number;
  /**
   * Centres in screen points, measured from the top left of the drawn band, not of the room.
   */
  points: Record<IliacTarget, { x: number; y: number }>;
  targets: Record<IliacTarget, Box>;
};

/** The body map in a room of this size. The whole body when it fits with its points far enough apart for a
 * finger's target each; else the body drawn larger, the room a window onto the belly around the points. */
export const bodyMapLayout = (room: { width: number; height: number }): BodyMapLayout => {
  // Screen points per box unit. In a 280 by 250 room the whole body would need 0.39, so the
  // minimum of 1.28 takes over and the picture is cropped.
  const ratio = Math.max(MIN_RATIO, Math.min(room.width / BOX.width, room.height / BOX.height));
  const shownWidth = Math.min(BOX.width, room.width / ratio);
  // At least 88 points stay shown, so a very low room gets a drawing taller than itself, which the
  // room's hidden overflow cuts.
  const shownHeight = Math.min(BOX.height, Math.max(room.height, 2 * TARGET) / ratio);
  const centre = (POINTS.left.y + POINTS.middle.y) / 2;
  const x = (BOX.width - shownWidth) / 2;
  // Centres the band on the points without leaving the picture; with the full height shown, both
  // limits are 0.
  const y = clamp(centre - shownHeight / 2, 0, BOX.height - shownHeight);
  // The upper limit keeps 2 points free between neighbours. It decides below a ratio of 2: at 1.7
  // the wish is 59.5 but the limit is 59.2.
  const size = clamp(TARGET_UNITS * ratio, TARGET, CLOSEST * ratio - 2);
  const on = (target: IliacTarget) => ({
    x: (POINTS[target].x - x) * ratio,
    y: (POINTS[target].y - y) * ratio,
  });
  const points = { left: on('left'), middle: on('middle'), right: on('right') };
  const around = ({ x: cx, y: cy }: { x: number; y: number }): Box => ({
    left: cx - size / 2,
    top: cy - size / 2,
    width: size,
    height: size,
  });
  return {
    band: { x, y, width: shownWidth, height: shownHeight },
    width: shownWidth * ratio,
    height: shownHeight * ratio,
    points,
    targets: { left: around(points.left), middle: around(points.middle), right: around(points.right) },
  };
};

/**
 * The stored response only seeds the selection on mount; a later change of that prop does not
 * replace what was pressed.
 */
export const IliacFossa = memo(function IliacFossa({ selectedResponse, onChooseResponse }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const [selection, setSelection] = useState<string>(selectedResponse ?? '');
  // The drawing takes the room the page leaves above the controls.
  const [room, setRoom] = useState({ width: wp(100), height: hp(45) });
  const layout = bodyMapLayout(room);
  const fit = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object when the whole-point size is unchanged lets React skip the update,
    // so fractional layout changes cause no needless redraw.
    setRoom((now) =>
      now.width === Math.floor(width) && now.height === Math.floor(height)
        ? now
        : { width: Math.floor(width), height: Math.floor(height) },
    );
  };
  const dontKnow = selection === 'dont-know';
  const names: Record<IliacTarget, string> = {
    left: t('fullTest.pains.iliacFossa.leftIliac').replace('/n', ' '),
    middle: t('fullTest.pains.iliacFossa.hypogastric').replace('/n', ' '),
    right: t('fullTest.pains.iliacFossa.rightIliac').replace('/n', ' '),
  };
  // Both sides count for left and right alike, so one code lights two points.
  const lit = (target: IliacTarget) =>
    target === 'middle'
      ? selection === 'hypogastric'
      : selection === 'both_sides' || selection === `${target}-iliac-fossa`;

  return (
    <View style={styles.root}>
      <View style={styles.room} onLayout={fit} testID="iliac-room">
        <View style={{ width: layout.width, height: layout.height }}>
          <IliacFossaPoints
            selectedPoint={selection}
            width={layout.width}
            height={layout.height}
            band={layout.band}
          />
          {(Object.keys(POINTS) as IliacTarget[]).map((target) => (
            <KeyPressable
              key={target}
              accessibilityRole="checkbox"
              accessibilityLabel={names[target]}
              accessibilityState={{ checked: lit(target) }}
              aria-checked={lit(target)}
              testID={`iliac-${target}`}
              onPress={() => setSelection((current) => nextIliacSelection(current, target))}
              style={[styles.target, layout.targets[target]]}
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

/**
 * Targets are placed absolutely inside the view that has the drawing's size, which is why their
 * boxes need no offset for the centred room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingBottom: scale(16) },
  // Bounded by the page, it gives the drawing its height; unbounded, it takes the drawing's own.
  room: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  target: { position: 'absolute', borderRadius: TARGET },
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
