/*
 * Draws the four slide pictures and the four line backgrounds as SVG components on one shared box.
 * Picture supplies the root with its size and scaling, and each drawing passes the caller's props
 * on to it. Lines builds on Picture as well, but stretches the box to the full area and styles its
 * paths by position. Shapes are painted in the order written, so later ones cover earlier ones;
 * the layering of clock, shield and figures depends on that.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The slides' pictures and the decorative lines behind them, drawn on a 300 × 240 box.
const BOX = '0 0 300 240';
/**
 * Also the colour of the solid background lines, those at even positions in a Lines list.
 */
const WHITE = '#FFFFFF';
/**
 * Marks what is plain or still open: the ordinary calendar days, the text bars and the one
 * unticked question, row 3 of the clipboard. It is also the coat of the middle doctor, who comes
 * last in the array because the larger figure overlaps both neighbours.
 */
const LILAC = '#E0DDFF';
/**
 * Also the colour of the dashed background lines at odd positions, and of the first two chart
 * bars. The three bars share a base line at y 188: 168 + 20, 150 + 38 and 130 + 58, so a new
 * height needs a new y.
 */
const YELLOW = '#FFE291';
/**
 * Picks out the circled day at column 1, row 1. Its cell starts at x 88 + 28 = 116 and y 98 + 26 =
 * 124 and is 18 x 14, so its centre is (125, 131), the centre of the ring. Moving the grid means
 * moving the ring too.
 */
const ORANGE = '#FFB05F';
/**
 * The calendar header needs two shapes in this colour: a rounded one, and a square one from y 70
 * to 84 that fills in its lower corners.
 */
const BLUE = '#4B6AF9';
const NAVY = '#20154B';

/**
 * The caller's props come after the defaults, so they can replace size and scaling; Lines relies
 * on this to switch preserveAspectRatio to "none". With the default, the drawing keeps its
 * proportions and is centred in the space it gets.
 */
const Picture = ({ children, ...props }: SvgProps) => (
  <Svg width="100%" height="100%" viewBox={BOX} preserveAspectRatio="xMidYMid meet" {...props}>
    {children}
  </Svg>
);

// A calendar with the day circled and a clock: found early, treated early.
export const EarlyDiagnosis = (props: SvgProps) => (
  <Picture {...props}>
    <Rect x={70} y={50} width={140} height={130} rx={16} fill={WHITE} />
    <Rect x={70} y={50} width={140} height={34} rx={16} fill={BLUE} />
    <Rect x={70} y={70} width={140} height={14} fill={BLUE} />
    <Rect x={98} y={38} width={10} height={26} rx={5} fill={NAVY} />
    <Rect x={172} y={38} width={10} height={26} rx={5} fill={NAVY} />
    {[0, 1, 2, 3].map((column) =>
      [0, 1, 2].map((row) => (
        <Rect
          key={`${column}-${row}`}
          x={88 + column * 28}
          y={98 + row * 26}
          width={18}
          height={14}
          rx={4}
          fill={column === 1 && row === 1 ? ORANGE : LILAC}
        />
      )),
    )}
    <Circle cx={125} cy={131} r={17} stroke={ORANGE} strokeWidth={4} fill="none" />
    <Circle cx={215} cy={165} r={34} fill={YELLOW} />
    <Circle cx={215} cy={165} r={26} fill={WHITE} />
    <Path d="M215 148v18l12 8" stroke={NAVY} strokeWidth={5} strokeLinecap="round" fill="none" />
  </Picture>
);

// A phone whose screen holds a shield with a medical cross: a certified medical device.
export const MedicalDevice = (props: SvgProps) => (
  <Picture {...props}>
    <Rect x={95} y={28} width={110} height={190} rx={20} fill={NAVY} />
    <Rect x={103} y={42} width={94} height={160} rx={12} fill={WHITE} />
    <Rect x={135} y={33} width={30} height={5} rx={2.5} fill={BLUE} />
    <Path d="M150 66l34 13v30c0 24-15 40-34 48-19-8-34-24-34-48V79z" fill={BLUE} />
    <Path d="M143 92h14v14h14v14h-14v14h-14v-14h-14v-14h14z" fill={WHITE} />
    <Rect x={118} y={170} width={64} height={8} rx={4} fill={LILAC} />
    <Rect x={128} y={184} width={44} height={8} rx={4} fill={LILAC} />
    <Circle cx={212} cy={62} r={22} fill={YELLOW} />
    <Path d="M202 62l7 7 13-14" stroke={NAVY} strokeWidth={5} strokeLinecap="round" fill="none" />
  </Picture>
);

// A clipboard of ticked questions beside a rising chart: a questionnaire and a published score.
export const DiagnosticAid = (props: SvgProps) => (
  <Picture {...props}>
    <Rect x={60} y={40} width={120} height={165} rx={14} fill={WHITE} />
    <Rect x={95} y={30} width={50} height={22} rx={8} fill={BLUE} />
    {[0, 1, 2, 3].map((row) => (
      <G key={row}>
        <Rect x={78} y={72 + row * 32} width={18} height={18} rx={5} fill={row === 3 ? LILAC : ORANGE} />
        {row < 3 ? (
          <Path
            d={`M82 ${81 + row * 32}l4 4 7-8`}
            stroke={WHITE}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        <Rect x={104} y={76 + row * 32} width={58} height={9} rx={4.5} fill={LILAC} />
      </G>
    ))}
    <Rect x={170} y={110} width={80} height={90} rx={12} fill={NAVY} />
    <Rect x={184} y={168} width={12} height={20} rx={3} fill={YELLOW} />
    <Rect x={204} y={150} width={12} height={38} rx={3} fill={YELLOW} />
    <Rect x={224} y={130} width={12} height={58} rx={3} fill={ORANGE} />
  </Picture>
);

// Three doctors side by side under a heart: a community of experts.
export const Community = (props: SvgProps) => (
  <Picture {...props}>
    <Path d="M150 70c-10-18-40-14-40 8 0 18 22 30 40 44 18-14 40-26 40-44 0-22-30-26-40-8z" fill={ORANGE} />
    {[
      { x: 85, coat: WHITE, hair: NAVY, size: 1 },
      { x: 215, coat: WHITE, hair: '#7A4B3A', size: 1 },
      { x: 150, coat: LILAC, hair: '#3B2A2F', size: 1.15 },
    ].map((person) => (
      <G key={person.x} transform={`translate(${person.x} 165) scale(${person.size})`}>
        <Path d="M-38 60c0-30 16-46 38-46s38 16 38 46z" fill={person.coat} />
        <Path d="M-6 14l6 14 6-14z" fill={BLUE} />
        <Circle cx={0} cy={-8} r={20} fill="#F2BE9C" />
        <Path d="M-20-10c0-16 10-22 20-22s20 6 20 22c-8-4-16-10-20-16-4 8-12 14-20 16z" fill={person.hair} />
      </G>
    ))}
  </Picture>
);

// Decorative lines laid behind each picture.
const Lines = ({ d, ...props }: SvgProps & { d: string[] }) => (
  <Picture preserveAspectRatio="none" {...props}>
    {d.map((path, index) => (
      <Path
        key={index}
        d={path}
        stroke={index % 2 ? YELLOW : WHITE}
        strokeWidth={2}
        strokeDasharray={index % 2 ? '6 8' : undefined}
        opacity={0.45}
        fill="none"
      />
    ))}
  </Picture>
);

/**
 * d stands after the spread, so props cannot replace the paths. The first path is drawn solid
 * white, the second dashed yellow, which makes their order in the array matter.
 */
export const Line1 = (props: SvgProps) => (
  <Lines
    {...props}
    d={['M0 190C60 120 120 230 190 150S290 60 300 80', 'M10 40C80 10 140 90 220 40S290 20 300 30']}
  />
);
/**
 * S continues a curve smoothly by mirroring the last control point: (150, 0) mirrored at (220, 90)
 * gives (290, 180). Moving the join or that control point therefore bends the next part too.
 */
export const Line2 = (props: SvgProps) => (
  <Lines {...props} d={['M0 60C70 140 150 0 220 90S280 200 300 180', 'M20 220C90 170 200 240 290 170']} />
);
export const Line3 = (props: SvgProps) => (
  <Lines {...props} d={['M0 120C50 40 120 40 150 120S250 200 300 110', 'M30 20C100 60 180 0 280 40']} />
);
/**
 * Both paths run from x 0 to x 300, and since the box is stretched to the area, they reach its
 * left and right edges at any width.
 */
export const Line4 = (props: SvgProps) => (
  <Lines {...props} d={['M0 200C80 140 100 60 170 60S260 150 300 120', 'M0 30C60 80 140 20 300 70']} />
);
