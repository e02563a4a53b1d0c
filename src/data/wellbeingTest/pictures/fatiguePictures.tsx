/*
 * Draws the five fatigue answers as batteries whose charge shrinks as the tiredness gets more
 * frequent. The constants place the parts on one box, drawBattery turns a row of data into a
 * component through drawnPicture when the module loads, and fatiguePictures gathers the results
 * under the names the question lists look up.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Badge, type BadgeLight } from './badge';
import { drawnPicture } from './drawnPicture';

// Battery geometry on the 103 x 103 box: cap on top of a body, the charge standing on the body's inner floor.
const CAP = { x: 42.8, y: 15.6, width: 17.4, height: 12.3, rx: 2.9 };
/**
 * The cap ends at 15.6 + 12.3 = 27.9, below this top edge of 25, so the body, painted later, hides
 * the cap's lower rounded corners.
 */
const BODY = { x: 34.9, y: 25, width: 33.2, height: 62.6, rx: 4.8 };
const FULL_CHARGE = 51.6;
const CHARGE_X = BODY.x + (BODY.width - 24.9) / 2;
/**
 * A full charge leaves the same gap above and below, (62.6 - 51.6) / 2 = 5.5, which puts the floor
 * at 87.6 - 5.5 = 82.1. A charge of 6.7 therefore starts at y 75.4.
 */
const INNER_FLOOR = BODY.y + BODY.height - (BODY.height - FULL_CHARGE) / 2;
const DARK_BAND = 4.3;

type Battery = {
  key: string;
  light: BadgeLight;
  /**
   * Height in box units, not a percentage; a value above FULL_CHARGE would eat into the gap at the
   * top.
   */
  charge: number;
  dark: string;
  bright: string;
  extra?: 'bolt' | 'warning';
};

const Bolt = () => <Path d="M55.4 33 L43.6 56.2 H50.6 L46.8 78.4 L60.2 51.6 H53 L58.6 33 Z" fill="#ffe291" />;

const Warning = () => (
  <>
    <Rect x={49.3} y={36} width={4.4} height={24} rx={2.2} fill="#ff5a45" opacity={0.25} />
    <Circle cx={51.5} cy={66.5} r={2.8} fill="#ff5a45" opacity={0.25} />
  </>
);

/**
 * The bright bar lies over the dark one and leaves its left 4.3 units showing; both end at x
 * 63.95. The extras come last, because the charge would cover the bolt.
 */
const drawBattery = ({ key, light, charge, dark, bright, extra }: Battery) =>
  drawnPicture(
    key,
    103,
    103,
    <>
      <Badge id={`fatigue${key}Badge`} light={light} />
      <Rect {...CAP} fill="#ddebf0" />
      <Rect {...BODY} fill="#f8f6f7" />
      <Rect x={CHARGE_X} y={INNER_FLOOR - charge} width={24.9} height={charge} rx={1.8} fill={dark} />
      <Rect
        x={CHARGE_X + DARK_BAND}
        y={INNER_FLOOR - charge}
        width={24.9 - DARK_BAND}
        height={charge}
        rx={1.8}
        fill={bright}
      />
      {extra === 'bolt' ? <Bolt /> : null}
      {extra === 'warning' ? <Warning /> : null}
    </>,
  );

export const Rare = drawBattery({
  key: 'Rare',
  light: 'lowerLeft',
  charge: FULL_CHARGE,
  dark: '#508984',
  bright: '#97ddd7',
  extra: 'bolt',
});
export const Little = drawBattery({
  key: 'Little',
  light: 'upperRight',
  charge: 40.7,
  dark: '#fcd677',
  bright: '#ffe291',
});
export const Regular = drawBattery({
  key: 'Regular',
  light: 'upperRight',
  charge: 26.2,
  dark: '#ffc17c',
  bright: '#fbd1a2',
});
export const Frequent = drawBattery({
  key: 'Frequent',
  light: 'lowerLeft',
  charge: 17.7,
  dark: '#ff7c76',
  bright: '#ff908b',
});
export const VeryCommon = drawBattery({
  key: 'VeryCommon',
  light: 'upperRight',
  charge: 6.7,
  dark: '#e63c26',
  bright: '#ff5a45',
  extra: 'warning',
});

export const fatiguePictures = { Rare, Little, Regular, Frequent, VeryCommon } as const;
