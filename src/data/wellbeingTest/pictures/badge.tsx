import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';

// Denser end of the translucent badge: lower left or upper right.
export type BadgeLight = 'lowerLeft' | 'upperRight';

// The near-disc behind every drawn answer picture. Gradient ids are global on the web and the same picture
// can be drawn on several screens at once (a hidden one would lend its gradient), so each drawing has its own.
export const Badge = ({ id: prefix, light }: { id: string; light: BadgeLight }) => {
  const id = useSvgId(prefix);
  const from =
    light === 'lowerLeft' ? { x1: '0', y1: '1', x2: '1', y2: '0' } : { x1: '1', y1: '0', x2: '0', y2: '1' };
  return (
    <>
      <Defs>
        <LinearGradient id={id} {...from}>
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.502} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.251} />
        </LinearGradient>
      </Defs>
      <Rect width={103} height={103} rx={50} fill={`url(#${id})`} opacity={0.75} />
    </>
  );
};
