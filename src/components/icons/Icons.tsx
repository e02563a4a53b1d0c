/*
 * Draws the app's icons as SVG components. Nearly all go through `makeIcon`, which gets a name, a
 * size with a colour, and a function that draws the shapes in the colour `c`; shapes with a fixed
 * colour do not follow `c`. Small shared drawings (tick, cross, envelope, padlock, logo) are laid
 * out for one frame, 24 units wide except for the 60-unit logo. An icon shown at another size
 * names that frame as its `viewBox`, and the shapes scale with it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { baseColors } from '../theme/colors';
import { fonts } from '../theme/typography';
import { arc, type IconProps, Line, makeIcon } from './draw';

const white = baseColors.white[0];
const blue = baseColors.blue[700];
const navy = baseColors.blue[900];
const smoky = baseColors.smokyPurple;
const yellow = baseColors.tertiary;
/**
 * Written out here, while its neighbours are read from baseColors.
 */
const green = '#31C46C';
const red = baseColors.red[300];

/**
 * For icons whose drawing units equal their size, so no viewBox is named.
 */
const box24 = (color: string) => ({ width: 24, height: 24, color });

/**
 * The default path runs from (7.5, 12.3) down to (10.5, 15.3) and up to (16.5, 9), which suits a
 * 24-unit frame.
 */
const CheckMark = ({
  color,
  d = 'M7.5 12.3l3 3 6-6.3',
  width = 2,
}: {
  color: string;
  d?: string;
  width?: number;
}) => <Line d={d} color={color} width={width} />;

/**
 * `size` is half the span around the centre (12, 12): 4 draws from 8 to 16 both ways. It therefore
 * fits only a 24-unit frame.
 */
const Cross = ({ color, size = 4, width = 2 }: { color: string; size?: number; width?: number }) => (
  <Line
    d={`M${12 - size} ${12 - size}L${12 + size} ${12 + size}M${12 + size} ${12 - size}L${12 - size} ${12 + size}`}
    color={color}
    width={width}
  />
);

/**
 * The flap dips from (4, 7.5) to (12, 13) and rises to (20, 7.5), inside a body that spans 3 to
 * 21.
 */
const Envelope = ({ color }: { color: string }) => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Line d="M4 7.5l8 5.5 8-5.5" color={color} />
  </>
);

/**
 * The shackle ends at y 10.5, the top edge of the body, so both move together. A filled body takes
 * the colour, so its keyhole turns white to stay visible.
 */
const Padlock = ({ color, filled = false }: { color: string; filled?: boolean }) => (
  <>
    <Line d="M8 10.5V8a4 4 0 0 1 8 0v2.5" color={color} />
    <Rect
      x={5.5}
      y={10.5}
      width={13}
      height={10}
      rx={2.5}
      stroke={color}
      strokeWidth={1.8}
      fill={filled ? color : 'none'}
    />
    <Line d="M12 14.5v2" color={filled ? white : color} width={2} />
  </>
);

// Logo mark: a rounded petal holding a "T", lettered for this app.
const LogoMark = ({ color }: { color: string }) => (
  <>
    <Path
      d="M30 4C44 4 56 16 56 30C56 44 44 56 30 56C16 56 4 44 4 30C4 16 16 4 30 4Z"
      stroke={color}
      strokeWidth={3}
    />
    <Path
      d="M30 12C38 20 41 27 38 35C36 41 33 44 30 48C27 44 24 41 22 35C19 27 22 20 30 12Z"
      fill={color}
      opacity={0.35}
    />
    <Line d="M19 22H41M30 22V45" color={color} width={5} />
  </>
);

/**
 * Only the box follows the icon's colour; the tick stays white.
 */
export const ActiveCheckBox = makeIcon('ActiveCheckBox', box24(blue), (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} fill={c} />
    <CheckMark color={white} />
  </>
));

/**
 * The dot ends at radius 4.5 and the ring starts at 8, half its stroke inside 9, which leaves the
 * gap between them.
 */
export const ActiveRadio = makeIcon('ActiveRadio', box24(blue), (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Circle cx={12} cy={12} r={4.5} fill={c} />
  </>
));

export const AddIcon = makeIcon('AddIcon', box24(blue), (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Line d="M12 7v10M7 12h10" color={white} width={2.2} />
  </>
));

export const Apple = makeIcon('Apple', box24(baseColors.black), (c) => (
  <>
    <Path
      d="M12 8.2C9.3 6.4 4.2 7.3 4.6 13.2C5 18.2 8 21.6 10 21.1C11 20.7 13 20.7 14 21.1C16 21.6 18.8 18.4 19.5 14.6C17.8 13.8 16.8 12.2 17.3 9.8C15.9 7.3 13.6 7.3 12 8.2Z"
      fill={c}
    />
    <Path d="M12.2 6.8C12.1 4.8 13.6 2.9 15.6 2.7C15.7 4.7 14.2 6.5 12.2 6.8Z" fill={c} />
  </>
));

/**
 * The last line is shorter, ending at x 13 instead of 16, like the end of a paragraph.
 */
export const Article = makeIcon('Article', box24(smoky), (c) => (
  <>
    <Rect x={4.5} y={3} width={15} height={18} rx={2.5} stroke={c} strokeWidth={1.8} />
    <Line d="M8 8h8M8 12h8M8 16h5" color={c} />
  </>
));

/**
 * The shaft stops at x 4.5, just short of the tip at 4, so it does not poke through the head.
 */
export const BackArrow = makeIcon('BackArrow', box24(smoky), (c) => (
  <Line d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5" color={c} width={2} />
));

/**
 * The ribbons come first so that the disc, which reaches down to y 16, covers their upper ends at
 * y 14.
 */
export const BadgeIcon = makeIcon('BadgeIcon', box24(baseColors.warning), (c) => (
  <>
    <Path d="M8 14l-2.5 7.5L9 20l2 2.5 1-7M16 14l2.5 7.5L15 20l-2 2.5-1-7" fill={c} opacity={0.6} />
    <Circle cx={12} cy={9.5} r={6.5} fill={c} />
    <Path d="M12 6.3l1 2 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2-1.6-1.5 2.2-.3z" fill={white} />
  </>
));

// The one drawing with fixed geometry: a 25-unit frame and three round-capped bars.
export const Burger = (props: IconProps) => {
  // The colour is taken out because it goes to the bars; what remains is spread over the Svg and
  // may replace its width and height.
  const { color, ...rest } = props;
  const stroke = color ?? '#4c4d65';
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...rest}>
      <Rect width={25} height={25} fill="none" stroke="none" />
      {[8, 12.5, 17].map((y) => (
        <Path
          key={y}
          d={`M4 ${y}H21`}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
};
// Set by hand, as this icon does not hand its name to makeIcon.
Burger.displayName = 'Burger';

/**
 * Each pair is the centre of a day dot, three above two. The pairs also make the keys, so they
 * must differ.
 */
export const Calendar = makeIcon('Calendar', box24(smoky), (c) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={c} strokeWidth={1.8} />
    <Line d="M3.5 9.5h17M8 3v4M16 3v4" color={c} />
    {[
      [8, 13],
      [12, 13],
      [16, 13],
      [8, 16.5],
      [12, 16.5],
    ].map(([x, y]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={c} />
    ))}
  </>
));

/**
 * Drawn in a frame of its own, too small for the shared tick, which is laid out for 24 units.
 */
export const Check = makeIcon('Check', { width: 19.121, height: 13.811, color: yellow }, (c) => (
  <Line d="M1.5 7.1l5.2 5.2L17.6 1.5" color={c} width={2.2} />
));

/**
 * The disc follows the colour, the tick stays navy.
 */
export const CheckRounded = makeIcon('CheckRounded', box24(yellow), (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <CheckMark color={navy} />
  </>
));

/**
 * Ring and tick share the colour here, unlike the icons with a filled disc.
 */
export const CheckedIcon = makeIcon('CheckedIcon', box24(blue), (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
    <CheckMark color={c} />
  </>
));

/**
 * The ring has the same centre, radius and stroke as in Radio, so swapping one for the other only
 * adds the dot. Change both together.
 */
export const CheckedRadio = makeIcon('CheckedRadio', { width: 20, height: 20, color: yellow }, (c) => (
  <>
    <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.5} />
    <Circle cx={10} cy={10} r={5} fill={c} />
  </>
));

/**
 * Builds a one-line arrow head in the 24-unit frame; the name passed in matches the export.
 */
const chevron = (name: string, d: string, color: string) =>
  makeIcon(name, box24(color), (c) => <Line d={d} color={c} width={2} />);

/**
 * Runs (6, 9), (12, 15), (18, 9); ChevronUp is the same shape turned over.
 */
export const ChevronDown = chevron('ChevronDown', 'M6 9l6 6 6-6', smoky);
export const ChevronLeft = chevron('ChevronLeft', 'M15 6l-6 6 6 6', white);
export const ChevronRight = chevron('ChevronRight', 'M9 6l6 6-6 6', white);
export const ChevronUp = chevron('ChevronUp', 'M6 15l6-6 6 6', smoky);

/**
 * The stem of the question mark ends near y 14.1 and the dot begins at 15.9, so a thicker stroke
 * narrows that gap.
 */
export const Clarification = makeIcon('Clarification', box24(white), (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} />
    <Line d="M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.6" color={c} />
    <Circle cx={12} cy={17} r={1.1} fill={c} />
  </>
));

/**
 * Drawn in 24 units and shown at 16, a scale of two thirds: the stroke of 2 comes out about 1.3
 * wide.
 */
export const Clock = makeIcon('Clock', { width: 16, height: 16, color: smoky, viewBox: '0 0 24 24' }, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line d="M12 7v5l3.5 2" color={c} width={2} />
  </>
));

/**
 * Half-span 6 draws the cross from 6 to 18; DarkClose is the same cross in navy.
 */
export const Close = makeIcon('Close', box24(white), (c) => <Cross color={c} size={6} />);

/**
 * Outline and pupil repeat the numbers of OpenEye, so a change to one must be made in both or the
 * eye shifts when they are swapped. Only the slash is added.
 */
export const CloseEye = makeIcon('CloseEye', box24(white), (c) => (
  <>
    <Line d="M3 12c2.2-3.8 5.4-5.8 9-5.8s6.8 2 9 5.8c-2.2 3.8-5.4 5.8-9 5.8S5.2 15.8 3 12z" color={c} />
    <Circle cx={12} cy={12} r={2.6} stroke={c} strokeWidth={1.8} />
    <Line d="M4.5 19.5l15-15" color={c} />
  </>
));

/**
 * Shares its size, disc and stroke width with WrongAnswer, so the two marks match side by side.
 */
export const CorrectAnswer = makeIcon(
  'CorrectAnswer',
  { width: 28, height: 28, color: green, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <CheckMark color={white} width={2.4} />
    </>
  ),
);

/**
 * The first line is the outer hexagon. The second adds the three inner edges, which meet at (12,
 * 11.6).
 */
export const Cube = makeIcon('Cube', { width: 16, height: 16, color: smoky, viewBox: '0 0 24 24' }, (c) => (
  <>
    <Line d="M12 2.8l8 4.4v9.6l-8 4.4-8-4.4V7.2z" color={c} />
    <Line d="M4 7.2l8 4.4 8-4.4M12 11.6v9.6" color={c} />
  </>
));

export const DarkClose = makeIcon('DarkClose', box24(navy), (c) => <Cross color={c} size={6} />);

/**
 * The bin's sides start on the lid line at y 6.5 and lean in from 6.5 and 17.5 to 7.5 and 16.5 at
 * the bottom.
 */
export const Delete = makeIcon('Delete', box24(red), (c) => (
  <>
    <Line d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5" color={c} />
    <Line d="M10.5 10.5v6M13.5 10.5v6" color={c} />
  </>
));

export const Edit = makeIcon('Edit', { width: 18, height: 18, color: white, viewBox: '0 0 24 24' }, (c) => (
  <>
    <Line d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z" color={c} />
    <Line d="M13.5 7l3 3M4 20h16" color={c} />
  </>
));

/**
 * With half its stroke the outline spans 2.7 to 21.3, close to the 3 to 21 of ActiveCheckBox.
 */
export const EmptyCheckBox = makeIcon('EmptyCheckBox', box24(smoky), (c) => (
  <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={c} strokeWidth={1.6} />
));

/**
 * Radius 9.5 plus half the stroke gives 10.5, the disc radius of RoundedCheck and RoundedUncheck,
 * which are also shown at 16.
 */
export const EmptyCircle = makeIcon(
  'EmptyCircle',
  { width: 16, height: 16, color: baseColors.lightPurple, viewBox: '0 0 24 24' },
  (c) => <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={2} />,
);

/**
 * Bar and dot make the exclamation mark and stay white; only the disc follows the colour.
 */
export const ErrorIcon = makeIcon(
  'ErrorIcon',
  { width: 20, height: 20, color: baseColors.inputError, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Line d="M12 6.8v6.4" color={white} width={2.4} />
      <Circle cx={12} cy={17} r={1.3} fill={white} />
    </>
  ),
);

// Four arcs of a ring and a bar, the usual colours of that sign-in mark.
export const Google = makeIcon('Google', box24('#4285F4'), (c) => (
  <>
    <Path d={arc(12, 12, 8, -40, 30)} stroke={c} strokeWidth={3.4} />
    <Path d="M12 12h8" stroke={c} strokeWidth={3.4} />
    <Path d={arc(12, 12, 8, 30, 140)} stroke="#34A853" strokeWidth={3.4} />
    <Path d={arc(12, 12, 8, 140, 215)} stroke="#FBBC05" strokeWidth={3.4} />
    <Path d={arc(12, 12, 8, 215, 320)} stroke="#EA4335" strokeWidth={3.4} />
  </>
));

/**
 * Every bar ends at y 84, four units above the base line: 52 + 32, 30 + 54, 44 + 40, 14 + 70. To
 * change a height, move its y by the same amount the other way.
 */
export const GraphIcon = makeIcon(
  'GraphIcon',
  { width: 120, height: 96, color: baseColors.purple[200], viewBox: '0 0 120 96' },
  (c) => (
    <>
      <Rect x={4} y={88} width={112} height={4} rx={2} fill={c} opacity={0.6} />
      <Rect x={14} y={52} width={16} height={32} rx={4} fill={c} />
      <Rect x={40} y={30} width={16} height={54} rx={4} fill={c} opacity={0.8} />
      <Rect x={66} y={44} width={16} height={40} rx={4} fill={c} />
      <Rect x={92} y={14} width={16} height={70} rx={4} fill={c} opacity={0.8} />
    </>
  ),
);

/**
 * The two strokes under the bulb are centred on x 12, as the bulb is.
 */
export const InformativeLamp = makeIcon('InformativeLamp', box24(yellow), (c) => (
  <>
    <Path d="M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.2h5c0-.9.4-1.7 1.1-2.2A6 6 0 0 0 12 3z" fill={c} />
    <Line d="M9.8 18.5h4.4M10.6 21h2.8" color={c} />
  </>
));

/**
 * The box is left open between (10, 7) and (17, 14), which is where the arrow passes out to the
 * corner (20, 4).
 */
export const Link = makeIcon('Link', { width: 16, height: 16, color: yellow, viewBox: '0 0 24 24' }, (c) => (
  <>
    <Line d="M13 4h7v7M20 4l-9 9" color={c} width={2} />
    <Line
      d="M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10"
      color={c}
      width={2}
    />
  </>
));

/**
 * The outlined padlock; PadlockIcon is the filled one.
 */
export const Lock = makeIcon('Lock', box24(white), (c) => <Padlock color={c} />);

/**
 * The frame is open on its right side, and the arrow passes through the opening from x 9.5 to 20.
 */
export const Logout = makeIcon('Logout', box24(red), (c) => (
  <>
    <Line d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" color={c} />
    <Line d="M9.5 12H20M16 8l4 4-4 4" color={c} />
  </>
));

export const Mail = makeIcon('Mail', box24(smoky), (c) => <Envelope color={c} />);

/**
 * Shown at 2.5 times its drawing units, so the ring's stroke of 1.5 comes out 3.75 wide. Positive
 * has the same ring and adds the upright bar.
 */
export const Negative = makeIcon(
  'Negative',
  { width: 60, height: 60, color: white, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} />
      <Line d="M7.5 12h9" color={c} width={2.2} />
    </>
  ),
);

export const OpenEye = makeIcon('OpenEye', box24(white), (c) => (
  <>
    <Line d="M3 12c2.2-3.8 5.4-5.8 9-5.8s6.8 2 9 5.8c-2.2 3.8-5.4 5.8-9 5.8S5.2 15.8 3 12z" color={c} />
    <Circle cx={12} cy={12} r={2.6} stroke={c} strokeWidth={1.8} />
  </>
));

export const PadlockIcon = makeIcon(
  'PadlockIcon',
  { width: 16, height: 16, color: baseColors.lightGrey, viewBox: '0 0 24 24' },
  (c) => <Padlock color={c} filled />,
);

export const Positive = makeIcon(
  'Positive',
  { width: 60, height: 60, color: white, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} />
      <Line d="M7.5 12h9M12 7.5v9" color={c} width={2.2} />
    </>
  ),
);

/**
 * The same arrow head twice, 7 units apart.
 */
export const PullArrows = makeIcon('PullArrows', box24(white), (c) => (
  <Line d="M7 6l5 5 5-5M7 13l5 5 5-5" color={c} width={2} />
));

/**
 * The bubble's tail is part of the outline: it leaves the lower edge at x 12, reaches (7.5, 20.5)
 * and returns straight up.
 */
export const Quiz = makeIcon('Quiz', box24(white), (c) => (
  <>
    <Path
      d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
      stroke={c}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Line d="M10 9a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2" color={c} />
    <Circle cx={12} cy={14.2} r={0.9} fill={c} />
  </>
));

export const Radio = makeIcon('Radio', { width: 20, height: 20, color: white }, (c) => (
  <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.5} />
));

/**
 * Forms a pair with RoundedUncheck: same size, disc radius and stroke width, with a tick for the
 * cross.
 */
export const RoundedCheck = makeIcon(
  'RoundedCheck',
  { width: 16, height: 16, color: green, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={c} />
      <CheckMark color={white} width={2.4} />
    </>
  ),
);

/**
 * The cross spans 8.5 to 15.5, so its corners lie about 5 units from the centre, well inside the
 * ring.
 */
export const RoundedClose = makeIcon('RoundedClose', box24(smoky), (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} />
    <Cross color={c} size={3.5} width={1.8} />
  </>
));

/**
 * The padlock is scaled first and then moved: its middle x 12 becomes 12 × 0.6 + 4.8 = 12, and its
 * height from 4 to 20.5 becomes 7 to 16.9. A new scale needs a new translation to stay centred.
 */
export const RoundedLock = makeIcon('RoundedLock', box24(smoky), (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <G transform="translate(4.8 4.6) scale(0.6)">
      <Padlock color={white} />
    </G>
  </>
));

/**
 * The arrow keeps its navy whatever colour the disc is given.
 */
export const RoundedNextArrow = makeIcon(
  'RoundedNextArrow',
  { width: 60, height: 60, color: yellow, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Line d="M7 12h10M13 8l4 4-4 4" color={navy} width={1.8} />
    </>
  ),
);

/**
 * The drawing function is given only a colour, so the figure cannot be drawn here; RoundedNumber
 * passes it in as a child. Only an undefined number leaves the disc blank, while 0 is drawn as
 * "0".
 */
const NumberDisc = makeIcon('RoundedNumber', box24(yellow), (c) => (
  <Circle cx={12} cy={12} r={11} fill={c} />
));

/** A disc holding the figure `number`. */
export const RoundedNumber = ({ number, ...props }: IconProps & { number?: number | string }) => (
  <NumberDisc {...props}>
    <SvgText x={12} y={16.2} fontSize={12} fontFamily={fonts.semiBold} fill={navy} textAnchor="middle">
      {number === undefined ? '' : String(number)}
    </SvgText>
  </NumberDisc>
);
RoundedNumber.displayName = 'RoundedNumber';

/**
 * The ring and the plus share one colour, where AddIcon has a white plus on a filled disc.
 */
export const RoundedPlus = makeIcon(
  'RoundedPlus',
  { width: 40, height: 40, color: blue, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={c} strokeWidth={1.5} />
      <Line d="M12 7.5v9M7.5 12h9" color={c} width={1.8} />
    </>
  ),
);

export const RoundedUncheck = makeIcon(
  'RoundedUncheck',
  { width: 16, height: 16, color: baseColors.inputError, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={c} />
      <Cross color={white} size={3.6} width={2.4} />
    </>
  ),
);

/**
 * The handle starts about 7.1 units from the lens centre, within the lens stroke (5.6 to 7.4), so
 * the two join without a gap.
 */
export const Search = makeIcon('Search', box24(smoky), (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={1.8} />
    <Line d="M15.5 15.5L20.5 20.5" color={c} width={2} />
  </>
));

/**
 * The second line is the fold, from the notch at (10.8, 13.2) to the nose at (20.5, 3.5).
 */
export const Send = makeIcon('Send', box24(white), (c) => (
  <>
    <Path d="M3.5 11.2L20.5 3.5 13 20.5l-2.2-7.3z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
    <Line d="M10.8 13.2L20.5 3.5" color={c} />
  </>
));

/**
 * One tooth is drawn at the top and turned about (12, 12) in steps of 45 degrees. It reaches down
 * to y 6.3, past the ring's outer edge at 4.5, so tooth and ring stay joined.
 */
export const Settings = makeIcon('Settings', box24(smoky), (c) => (
  <>
    {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
      <Rect
        key={angle}
        x={10.6}
        y={1.8}
        width={2.8}
        height={4.5}
        rx={1}
        fill={c}
        transform={`rotate(${angle} 12 12)`}
      />
    ))}
    <Circle cx={12} cy={12} r={6.4} stroke={c} strokeWidth={2.2} />
    <Circle cx={12} cy={12} r={2.4} stroke={c} strokeWidth={1.8} />
  </>
));

/**
 * Mail's drawing at three quarters of the size, so its strokes thin from 1.8 to 1.35.
 */
export const SmallMail = makeIcon(
  'SmallMail',
  { width: 18, height: 18, color: white, viewBox: '0 0 24 24' },
  (c) => <Envelope color={c} />,
);

export const StatsIcon = makeIcon('StatsIcon', box24(smoky), (c) => (
  <>
    <Line d="M3.5 3.5v17h17" color={c} />
    <Line d="M7 15.5l4-5 3 3 5.5-6.5" color={c} width={2} />
  </>
));

/**
 * The headband's ends at y 14 lie inside the ear pads, which start at 13, so no gap shows.
 */
export const Support = makeIcon('Support', box24(smoky), (c) => (
  <>
    <Line d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" color={c} />
    <Rect x={3.5} y={13} width={4} height={6} rx={1.5} fill={c} />
    <Rect x={16.5} y={13} width={4} height={6} rx={1.5} fill={c} />
    <Line d="M18.5 19c0 1.4-1.6 2-4 2h-1.5" color={c} />
  </>
));

/**
 * No viewBox is named because the mark is drawn in 60 units, the size given here. YellowLogo
 * differs only in colour.
 */
export const TarvikLogo = makeIcon('TarvikLogo', { width: 60, height: 60, color: white }, (c) => (
  <LogoMark color={c} />
));

/**
 * The outline cuts the corner from (19.5, 8.5) to (14, 3); the first line below closes that cut
 * into a folded triangle.
 */
export const Terms = makeIcon('Terms', box24(smoky), (c) => (
  <>
    <Path
      d="M14 3H6.5A2 2 0 0 0 4.5 5v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8.5z"
      stroke={c}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Line d="M14 3v5.5h5.5" color={c} />
    <Line d="M8.5 14.5l2.2 2.2 4.3-4.5" color={c} />
  </>
));

/**
 * Size and disc equal those of ErrorIcon, so a field can swap one for the other without a jump.
 */
export const ValidIcon = makeIcon(
  'ValidIcon',
  { width: 20, height: 20, color: green, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <CheckMark color={white} width={2.4} />
    </>
  ),
);

/**
 * The tick is blue because the shared white one would vanish on a white disc.
 */
export const WhiteCheckRounded = makeIcon('WhiteCheckRounded', box24(white), (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <CheckMark color={blue} width={2.2} />
  </>
));

/**
 * The parallels run from 3.5 to 20.5, where the circle of radius 9 stands at y 9 and 15. Moving
 * them up or down means changing their length too.
 */
export const World = makeIcon('World', box24(smoky), (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} stroke={c} strokeWidth={1.5} />
    <Line d="M3.5 9h17M3.5 15h17" color={c} width={1.5} />
  </>
));

export const WrongAnswer = makeIcon(
  'WrongAnswer',
  { width: 28, height: 28, color: red, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Cross color={white} size={4} width={2.4} />
    </>
  ),
);

export const YellowLogo = makeIcon('YellowLogo', { width: 60, height: 60, color: yellow }, (c) => (
  <LogoMark color={c} />
));
