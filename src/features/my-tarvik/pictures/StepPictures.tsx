/*
 * Draws four small icons as plain functions of their props, with no gradients, hooks or state. The
 * two step marks share a 15-unit box and the two button icons a 16-unit one. The button icons take
 * a stroke colour from the caller, whereas the step marks keep fixed colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The marks of the steps timeline and the appointment buttons' icons.

type Sized = SvgProps & { size?: number };

export const CheckedStep = ({ size = 15, ...props }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 15 15" fill="none" {...props}>
    <Circle cx={7.5} cy={7.5} r={7.5} fill="#4B6AF9" />
    <Path
      d="M4.3 7.7l2.2 2.2 4.2-4.5"
      stroke="#FFFFFF"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The ring's radius of 6.5 plus half its stroke of 2 gives 7.5, the radius of CheckedStep, so a
 * step keeps its outer size when its mark changes. An active step turns violet and gains the inner
 * dot.
 */
export const StepActivity = ({ isActive = false, size = 15, ...props }: Sized & { isActive?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 15 15" fill="none" {...props}>
    <Circle
      cx={7.5}
      cy={7.5}
      r={6.5}
      stroke={isActive ? '#9086EB' : '#82879C'}
      strokeWidth={2}
      fill="#FFFFFF"
    />
    {isActive && <Circle cx={7.5} cy={7.5} r={3} fill="#9086EB" />}
  </Svg>
);

/**
 * The short line ends on the pencil's two long edges, so it must move with the outline.
 */
export const EditIcon = ({ size = 16, color = '#2C51FF', ...props }: Sized & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      d="M10.6 2.6l2.8 2.8L5.6 13.2 2 14l.8-3.6z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M9.2 4l2.8 2.8" stroke={color} strokeWidth={1.5} />
  </Svg>
);

/**
 * The sides start at y 4.2, on the lid's line, and the bin spans x 3.8 to 12.2, centred on 8.
 */
export const DeleteIcon = ({ size = 16, color = '#82879C', ...props }: Sized & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      d="M2.5 4.2h11M6.2 4.2V2.6h3.6v1.6"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M3.8 4.2l.7 9.2c.1.6.5 1 1.1 1h4.8c.6 0 1-.4 1.1-1l.7-9.2"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M6.6 7v4.6M9.4 7v4.6" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);
