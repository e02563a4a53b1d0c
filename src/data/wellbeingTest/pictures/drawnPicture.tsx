import { memo, type ComponentType, type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { moderateScale } from 'react-native-size-matters';

export type DrawnPicture = ComponentType<SvgProps>;

// A fixed drawing on its own box; whatever the caller passes (width and height among them) goes to the root.
export const drawnPicture = (name: string, width: number, height: number, body: ReactNode): DrawnPicture => {
  const Picture = (props: SvgProps) => (
    <Svg
      width={moderateScale(width)}
      height={moderateScale(height)}
      viewBox={`0 0 ${width} ${height}`}
      {...props}
    >
      {body}
    </Svg>
  );
  Picture.displayName = name;
  return memo(Picture);
};
