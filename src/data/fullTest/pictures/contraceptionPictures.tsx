/*
 * Draws the icons of the contraception methods, with both IUD entries sharing one drawing. A Body
 * component draws the object in the coordinates of a 103 by 103 box centred on 51.5, and method
 * wraps it with a Badge behind. Bodies that need a gradient call useVertical, mount the returned
 * definition in Defs and paint with the returned fill. Much of the shading comes from faint white
 * or dark shapes laid over a base shape, so the order of the elements matters.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';
import { Badge, drawnPicture } from '@/data/wellbeingTest/pictures';

/**
 * Near-black laid over shapes at low opacity, 0.04 to 0.11, so one colour can shade drawings of
 * different hues.
 */
const SHADE = '#232223';

// A top-to-bottom gradient, unique per drawing (ids are global on the web).
const useVertical = (prefix: string, top: string, bottom: string) => {
  // useSvgId is a hook, so useVertical must run in the same order on each render, at the top of a
  // component and outside any condition or loop.
  const id = useSvgId(prefix);
  const def = (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={top} />
      <Stop offset="1" stopColor={bottom} />
    </LinearGradient>
  );
  // The definition and the url share one id, so the fill works only if its definition is mounted
  // in Defs. As a const tuple, the pair destructures into an element and a string, each with its
  // own type.
  return [def, `url(#${id})`] as const;
};

const PillBody = () => {
  const [pack, fill] = useVertical('pillPack', '#e0ddff', '#aaa3f0');
  // Four rows 15 apart in two columns give eight tablets, at y 29, 44, 59 and 74, inside a pack
  // running from 18 to 85. The columns at 44 and 59 sit 7.5 either side of the crease at 51.5.
  // Each tablet is painted over a slightly larger shadow one unit lower.
  const rows = [0, 1, 2, 3];
  return (
    <>
      <Defs>{pack}</Defs>
      <G transform="rotate(12 51.5 51.5)">
        <Rect x={36.5} y={18} width={30} height={67} rx={5.5} fill={fill} />
        <Rect x={36.5} y={18} width={25} height={67} rx={5.5} fill="#FFFFFF" opacity={0.21} />
        <Path d="M51.5 24 V79" stroke={SHADE} strokeOpacity={0.08} strokeWidth={2.2} strokeLinecap="round" />
        {rows.map((row) =>
          [44, 59].map((cx) => (
            <G key={`${row}-${cx}`}>
              <Circle cx={cx} cy={29 + row * 15 + 1} r={4.1} fill={SHADE} opacity={0.11} />
              <Circle cx={cx} cy={29 + row * 15} r={3.65} fill="#FFFFFF" />
              <Path
                d={`M${cx - 3} ${29 + row * 15 + 1.5} A3.65 3.65 0 0 0 ${cx + 3} ${29 + row * 15 + 1.5}`}
                stroke={SHADE}
                strokeOpacity={0.11}
                fill="none"
              />
            </G>
          )),
        )}
      </G>
    </>
  );
};

const PatchBody = () => {
  // Makes a block of eight dots, four along the edge at steps of 4 and two deep at steps of 3.
  // Starting at 45.5, the four reach 57.5, which centres them on 51.5.
  const dots = (x: number, y: number, horizontal: boolean) =>
    [0, 1, 2, 3].flatMap((i) =>
      [0, 1].map((j) => (
        <Circle
          key={`${x}-${y}-${i}-${j}`}
          cx={horizontal ? x + i * 4 : x + j * 3}
          cy={horizontal ? y + j * 3 : y + i * 4}
          r={0.76}
          fill="#FFFFFF"
          opacity={0.75}
        />
      )),
    );
  // The darker bottom band repeats the plaster's corner radius of 14.5 (79 - 14.5 = 64.5), so
  // change both together or the band no longer fits the corners.
  return (
    <>
      <Rect x={24} y={24} width={55} height={55} rx={14.5} fill="#ffce8e" />
      <Rect x={24} y={24} width={40} height={55} rx={14.5} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={51.5} cy={51.5} r={16.3} fill="#FFFFFF" opacity={0.75} />
      <Circle cx={51.5} cy={51.5} r={15} fill="#ffe1a9" />
      {dots(45.5, 28, true)}
      {dots(45.5, 72, true)}
      {dots(28, 45.5, false)}
      {dots(72, 45.5, false)}
      <Path
        d="M24 60 H79 V64.5 A14.5 14.5 0 0 1 64.5 79 H38.5 A14.5 14.5 0 0 1 24 64.5 Z"
        fill="#000000"
        opacity={0.04}
      />
    </>
  );
};

const RingBody = () => {
  const [ring, fill] = useVertical('ringBand', '#e0ddff', '#aaa3f0');
  // The band is one path of two near-circles, and the even-odd rule leaves the inner one empty.
  // Each arc stops 0.01 short of its start, at 51.49 or 51.51, because SVG draws nothing for an
  // arc whose two ends coincide. The grey ellipse traces the hole, so its radii of 19 and 20.1
  // must follow the inner arc.
  return (
    <>
      <Defs>{ring}</Defs>
      <Path
        d="M51.5 24 A26 27.5 0 1 1 51.49 24 Z M51.5 31.4 A19 20.1 0 1 0 51.51 31.4 Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path
        d="M30 42 A26 27.5 0 0 1 62 26"
        stroke="#FFFFFF"
        strokeOpacity={0.12}
        strokeWidth={6}
        fill="none"
      />
      <Ellipse cx={51.5} cy={51.5} rx={19} ry={20.1} stroke="#b4b6ba" strokeWidth={0.8} fill="none" />
      <Path
        d="M36 66 A22 23 0 0 0 60 74"
        stroke="#FFFFFF"
        strokeOpacity={0.12}
        strokeWidth={0.64}
        fill="none"
      />
      <Path
        d="M68 34 A22 23 0 0 1 74 48"
        stroke="#FFFFFF"
        strokeOpacity={0.12}
        strokeWidth={0.64}
        fill="none"
      />
    </>
  );
};

const ImplantBody = () => {
  const [rod, fill] = useVertical('implantRod', '#e0ddff', '#aaa3f0');
  // A corner radius of 3.85 is half the width of 7.7, which makes the ends full half-circles. The
  // dark strip on the right and the light one on the left stop 2 units short of both ends to stay
  // inside the rounding.
  return (
    <>
      <Defs>{rod}</Defs>
      <Rect x={47.65} y={24} width={7.7} height={55} rx={3.85} fill={fill} />
      <Rect x={51.5} y={26} width={3.4} height={51} rx={1.7} fill={SHADE} opacity={0.11} />
      <Rect x={48.6} y={26} width={1.8} height={51} rx={0.9} fill="#FFFFFF" opacity={0.11} />
    </>
  );
};

// The T-shaped device: both IUD options show this one drawing.
const IUDBody = () => {
  const [stem, fill] = useVertical('iudStem', '#6969f5', '#cdcfef');
  // The arms come first so the stem covers their middle. Going down, the stem ends at y 70, the
  // short link runs from 70 to 74, and the loop, centred at 77.5 with radius 3.8, starts at 73.7,
  // so the parts join without a gap.
  return (
    <>
      <Defs>{stem}</Defs>
      <Path
        d="M51.5 31 C44 31 34 32 27 38 C25 40 25.5 43 28 43 C34 39 43 37 51.5 37 C60 37 69 39 75 43 C77.5 43 78 40 76 38 C69 32 59 31 51.5 31 Z"
        fill="#ccd2f8"
      />
      <Circle cx={27} cy={41.5} r={3} fill="#ccd2f8" />
      <Circle cx={76} cy={41.5} r={3} fill="#ccd2f8" />
      <Path
        d="M28 43 C34 39 43 37 51.5 37"
        stroke={SHADE}
        strokeOpacity={0.05}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={48.9} y={33} width={5.2} height={37} rx={2.6} fill={fill} />
      <Rect x={51.5} y={34} width={2.2} height={35} rx={1.1} fill={SHADE} opacity={0.11} />
      <Rect x={49.4} y={34} width={1.2} height={35} rx={0.6} fill="#FFFFFF" opacity={0.11} />
      <Rect x={50.3} y={70} width={2.4} height={4} fill="#ccd2f8" />
      <Circle cx={51.5} cy={77.5} r={3.8} stroke="#ccd2f8" strokeWidth={1.8} fill="none" />
      <Circle cx={51.5} cy={77.5} r={3.8} stroke={SHADE} strokeOpacity={0.04} strokeWidth={0.6} fill="none" />
    </>
  );
};

/**
 * The syringe is drawn upright and the whole group is then turned 29 degrees anticlockwise about
 * the centre, so its parts can be placed on straight coordinates. Neighbouring parts touch or
 * overlap by up to a unit: the needle ends at y 28 and the next piece starts at 27. The eight
 * marks run from y 34 to 58.5, within a barrel that spans 31 to 63.
 */
const InjectionBody = () => {
  const [grip, gripFill] = useVertical('syringeGrip', '#FFFFFF', '#fffcf2');
  const [barrel, barrelFill] = useVertical('syringeBarrel', '#e0ddff', '#aaa3f0');
  return (
    <>
      <Defs>
        {grip}
        {barrel}
      </Defs>
      <G transform="rotate(-29 51.5 51.5)">
        <Rect x={50.7} y={14} width={1.6} height={14} fill="#b4b6ba" />
        <Rect x={46} y={27} width={11} height={4} rx={1.2} fill={gripFill} />
        <Rect x={45} y={31} width={13} height={32} rx={2} fill={barrelFill} />
        <Rect x={46} y={31} width={4} height={32} rx={2} fill="#FFFFFF" opacity={0.18} />
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <Rect key={i} x={52} y={34 + i * 3.5} width={4} height={0.9} fill="#FFFFFF" opacity={0.35} />
        ))}
        <Rect x={54} y={31} width={4} height={32} rx={2} fill={SHADE} opacity={0.11} />
        <Rect x={38} y={63} width={27} height={4.5} rx={2} fill={gripFill} />
        <Rect x={50} y={67.5} width={3} height={15} fill="#b4b6ba" />
        <Rect x={44} y={82} width={15} height={3.5} rx={1.5} fill="#b4b6ba" />
      </G>
    </>
  );
};

/**
 * The dome reaches down to y 55 while the base starts at 48.8, so it must be painted second to sit
 * in front of the base.
 */
const CervicalCapBody = () => {
  const [dome, domeFill] = useVertical('capDome', '#dfe7f4', '#b9c0cc');
  const [base, baseFill] = useVertical('capBase', '#dbe3f0', '#f4f8ff');
  return (
    <>
      <Defs>
        {dome}
        {base}
      </Defs>
      <Path
        d="M23.5 57 A8.2 8.2 0 0 1 31.7 48.8 H71.3 A8.2 8.2 0 0 1 79.5 57 V68.8 H23.5 Z"
        fill={baseFill}
      />
      <Path d="M33.5 55 C33.5 42 41 35.8 51.5 35.8 C62 35.8 69.5 42 69.5 55 Z" fill={domeFill} />
    </>
  );
};

const DiaphragmBody = () => {
  const [cup, fill] = useVertical('diaphragmCup', '#aaa3f0', '#e0ddff');
  // The three shapes share one fill, yet each shows the whole gradient, because SVG gradients span
  // the bounding box of the painted shape by default. The two bars overlap by 0.7, and the bowl
  // starts where the lower one ends, at 49.7. Its radius of 28.5 is half the width from 23 to 80,
  // giving an exact half-circle.
  return (
    <>
      <Defs>{cup}</Defs>
      <Rect x={16.5} y={33} width={70} height={8.7} rx={4.35} fill={fill} />
      <Rect x={16.5} y={41} width={70} height={8.7} rx={4.35} fill={fill} />
      <Path d="M23 49.7 A28.5 28.5 0 0 0 80 49.7 Z" fill={fill} />
    </>
  );
};

/**
 * The half-circle cut into the wrapper is centred at y 50.5, the middle of its 34 to 67 height.
 * The yellow body and its rim are both centred on x 57.8, and the rim starts at y 72, 2 units
 * above the body's end, to hide the seam.
 */
const CondomBody = () => {
  const [wrapper, wrapperFill] = useVertical('condomWrapper', '#e0ddff', '#aaa3f0');
  const [inside, insideFill] = useVertical('condomInside', '#FFFFFF', '#fffcf2');
  const [rubber, rubberFill] = useVertical('condomRubber', '#ffe291', '#fcd677');
  return (
    <>
      <Defs>
        {wrapper}
        {inside}
        {rubber}
      </Defs>
      <Path
        d="M24 34 L27 36 L24 39 L27 42 L24 45 L27 48 L24 51 L27 54 L24 57 L27 60 L24 63 L27 67 H43 V34 Z"
        fill={wrapperFill}
      />
      <Path d="M43 40.6 A9.9 9.9 0 0 0 43 60.4 Z" fill={insideFill} />
      <Path
        d="M48 74 V38 C48 34 51 32 54.5 32 V28.4 A3.3 3.3 0 0 1 61.1 28.4 V32 C64.6 32 67.6 34 67.6 38 V74 Z"
        fill={rubberFill}
      />
      <Rect x={42.8} y={72} width={30} height={6.6} rx={3.3} fill={rubberFill} />
      <Rect x={42.8} y={75} width={30} height={3.6} rx={1.8} fill={SHADE} opacity={0.06} />
    </>
  );
};

/**
 * The loop is two halves in different tones that meet at x 51.5. Its inner edges at 34 and 69 stay
 * just outside the disc, which spans 34.7 to 68.3. The dimple's gradient runs from dark to light,
 * against the disc's light to dark, so it reads as a hollow.
 */
const SpongeBody = () => {
  const [disc, discFill] = useVertical('spongeDisc', '#ffe291', '#fcd677');
  const [dimple, dimpleFill] = useVertical('spongeDimple', '#e99d0d', '#f7cd66');
  return (
    <>
      <Defs>
        {disc}
        {dimple}
      </Defs>
      <Path d="M28 44 C28 68 38 80 51.5 80 V74 C42 74 34 64 34 44 Z" fill="#f4e3dd" />
      <Path d="M75 44 C75 68 65 80 51.5 80 V74 C61 74 69 64 69 44 Z" fill="#e1d3ce" />
      <Circle cx={51.5} cy={44} r={16.8} fill={discFill} />
      <Circle cx={51.5} cy={44} r={7.9} fill={dimpleFill} />
    </>
  );
};

/**
 * Body is passed as a component and rendered as an element, not called as a function, because the
 * hooks inside it need a component render and this function runs at module load. The name also
 * goes into the Badge id, 'methodPill' for example, so give each drawing its own name.
 */
const method = (name: string, light: 'lowerLeft' | 'upperRight', Body: () => React.JSX.Element) =>
  drawnPicture(
    name,
    103,
    103,
    <>
      <Badge id={`method${name}`} light={light} />
      <Body />
    </>,
  );

const Pill = method('Pill', 'lowerLeft', PillBody);
const Patch = method('Patch', 'upperRight', PatchBody);
const VaginalRing = method('VaginalRing', 'upperRight', RingBody);
const Implant = method('Implant', 'lowerLeft', ImplantBody);
const IUD = method('IUD', 'upperRight', IUDBody);
const Injection = method('Injection', 'upperRight', InjectionBody);
const CervicalCap = method('CervicalCap', 'upperRight', CervicalCapBody);
const Diaphragm = method('Diaphragm', 'upperRight', DiaphragmBody);
const Condom = method('Condom', 'lowerLeft', CondomBody);
const Sponge = method('Sponge', 'upperRight', SpongeBody);

/**
 * The keys are what the option lists use, and they can differ from the drawing's name: Ring holds
 * VaginalRing. CopperIUD points at the very same component as IUD, and a test checks that
 * identity, so giving copper its own drawing means changing that test too.
 */
export const contraceptionPictures = {
  Pill,
  Patch,
  Ring: VaginalRing,
  Implant,
  IUD,
  Injection,
  CopperIUD: IUD,
  CervicalCap,
  Diaphragm,
  Condom,
  Sponge,
} as const;
