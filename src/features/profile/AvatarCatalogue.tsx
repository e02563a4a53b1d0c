import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { moderateScale } from 'react-native-size-matters';

export type AvatarDrawingProps = SvgProps & { isSelected?: boolean; selectedColor?: string; dark?: boolean };
export type AvatarEntry = { id: number; svg: (props?: AvatarDrawingProps) => React.ReactElement };

// Nine faces told apart by skin and hair colours.
const LOOKS: [skin: string, hair: string][] = [
  ['#F6D2B8', '#5B3A29'],
  ['#E8B894', '#1F1A17'],
  ['#C68E6A', '#2B1D14'],
  ['#8D5A3B', '#140E0A'],
  ['#F3D7C4', '#C8742F'],
  ['#F1C9A5', '#E3B55B'],
  ['#D9A27E', '#7A3E2A'],
  ['#A86E4D', '#3B2417'],
  ['#F8DCC8', '#9C5FB5'],
];

// Stand-in drawings until the avatar catalogue lands with onboarding.
const drawAvatar =
  ([skin, hair]: [string, string]) =>
  // eslint-disable-next-line react/display-name
  ({ isSelected, selectedColor = '#FFE291', dark, ...props }: AvatarDrawingProps = {}) => (
    <Svg width={moderateScale(80)} height={moderateScale(80)} viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={38} fill={dark ? '#4B6AF9' : '#FFFFFF'} opacity={dark ? 1 : 0.25} />
      {isSelected ? (
        <Circle cx={40} cy={40} r={38} fill="none" stroke={selectedColor} strokeWidth={3} />
      ) : null}
      <Path d="M16 66 C18 50 62 50 64 66 A38 38 0 0 1 16 66 Z" fill="#FFE291" />
      <Path d="M22 40 C20 20 60 20 58 40 L60 58 H20 Z" fill={hair} />
      <Circle cx={40} cy={38} r={14} fill={skin} />
      <Path d="M27 34 C30 24 50 22 53 34 C46 30 36 30 27 34 Z" fill={hair} />
      <Circle cx={35} cy={38} r={1.8} fill="#20154B" />
      <Circle cx={45} cy={38} r={1.8} fill="#20154B" />
      <Path
        d="M35.5 44 Q40 47.5 44.5 44"
        stroke="#20154B"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );

export const AvatarCatalogue: AvatarEntry[] = LOOKS.map((look, index) => ({
  id: index + 1,
  svg: drawAvatar(look),
}));
