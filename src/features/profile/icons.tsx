/*
 * Defines the profile's icons as components made by makeIcon, from a name, default size and
 * colour, and a function that draws with the colour it is given. Some draw their own shapes,
 * others reuse a drawing from the shared Icons set. The drawing functions take their colour from
 * the argument, so a shape added here should use it rather than a fixed one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icons, Line, makeIcon } from '@/components/icons';
import { baseColors } from '@/components/theme';

const ink = baseColors.blue[700];
/**
 * Shared by the trash and logout icons, which sets them apart from the blue ones.
 */
const red = baseColors.red[300];

// The profile's row icons, one family: 24-unit frames, round strokes in the app's blue.
export const PaperPlaneIcon = makeIcon(
  'PaperPlaneIcon',
  { width: 22, height: 22, color: ink, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Path d="M3.5 11.2L20.5 3.5 13 20.5l-2.2-7.3z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Line d="M10.8 13.2L20.5 3.5" color={c} />
    </>
  ),
);

/**
 * An identity card: head and shoulders on the left, two lines of text on the right. The card spans
 * 2.5 to 21.5 across, so its 1.8 stroke stays inside the 24-unit frame.
 */
export const InfoCardIcon = makeIcon(
  'InfoCardIcon',
  { width: 22, height: 22, color: ink, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={c} strokeWidth={1.8} />
      <Circle cx={8.5} cy={10.5} r={2} stroke={c} strokeWidth={1.6} />
      <Line d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4.5M14 13.5h3" color={c} width={1.6} />
    </>
  ),
);

export const SupportIcon = makeIcon(
  'SupportIcon',
  { width: 22, height: 22, color: ink, viewBox: '0 0 24 24' },
  (c) => <Icons.Support color={c} />,
);

/**
 * The box is left open between (10, 7) and (17, 14), where the arrow passes out to the top right
 * corner. At 16 units from a 24-unit frame, its stroke of 2 shows about 1.3 wide.
 */
export const ExternalLinkIcon = makeIcon(
  'ExternalLinkIcon',
  { width: 16, height: 16, color: baseColors.smokyPurple, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Line d="M13.5 4.5h6v6M19.5 4.5l-8.5 8.5" color={c} width={2} />
      <Line
        d="M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10"
        color={c}
        width={2}
      />
    </>
  ),
);

/**
 * A lid curving down from (3, 10) to (12, 14.5) and up again, with four lashes mirrored about x =
 * 12.
 */
export const ClosedEyeIcon = makeIcon(
  'ClosedEyeIcon',
  { width: 22, height: 22, color: ink, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Line d="M3 10c2.3 3 5.4 4.5 9 4.5s6.7-1.5 9-4.5" color={c} />
      <Line d="M6 13.2l-1.6 2.3M10 14.4l-.5 2.6M14 14.4l.5 2.6M18 13.2l1.6 2.3" color={c} width={1.6} />
    </>
  ),
);

export const TermsIcon = makeIcon(
  'TermsIcon',
  { width: 22, height: 22, color: ink, viewBox: '0 0 24 24' },
  (c) => <Icons.Terms color={c} />,
);

/**
 * The shared delete drawing, in red by default.
 */
export const TrashIcon = makeIcon(
  'TrashIcon',
  { width: 22, height: 22, color: red, viewBox: '0 0 24 24' },
  (c) => <Icons.Delete color={c} />,
);

// A padlock, one filled shape with the keyhole cut out.
export const LockIcon = makeIcon('LockIcon', { width: 25, height: 25, color: ink }, (c) => (
  <Path
    fillRule="evenodd"
    d="M8 10V7.8a4.5 4.5 0 0 1 9 0V10h.8a2.2 2.2 0 0 1 2.2 2.2v7.6a2.2 2.2 0 0 1-2.2 2.2H7.2A2.2 2.2 0 0 1 5 19.8v-7.6A2.2 2.2 0 0 1 7.2 10Zm2 0h5V7.8a2.5 2.5 0 0 0-5 0Zm1.4 5.3a1.1 1.1 0 1 1 2.2 0v2.2a1.1 1.1 0 0 1-2.2 0Z"
    fill={c}
  />
));

// A door with an arrow leaving it, one filled shape.
export const LogoutIcon = makeIcon('LogoutIcon', { width: 25, height: 25, color: red }, (c) => (
  <Path
    fillRule="evenodd"
    d="M5.5 3.5h7a2 2 0 0 1 2 2V8h-2V5.5h-7v14h7V17h2v2.5a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-14a2 2 0 0 1 2-2Zm12.8 4.8 4.2 4.2-4.2 4.2-1.4-1.4 1.8-1.8H10v-2h8.7l-1.8-1.8Z"
    fill={c}
  />
));
