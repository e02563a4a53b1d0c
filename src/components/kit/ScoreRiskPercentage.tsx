import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  SvgProps,
  Text as SvgText,
} from 'react-native-svg';

import { useSvgId } from '@/components/pictures/svgId';
import { fonts, scale } from '@/components/theme';
import { gaugeLayout, RISK_GRADIENTS, RiskDegree } from './progress';

export type ScoreRiskPercentageProps = SvgProps & {
  percentage: number;
  risk: RiskDegree;
  color?: string;
};

// The open arc, lower right to lower left over the top: two short arcs joined by a half circle.
export const ARC_PATH =
  'M157.089 113.498A77.856 77.856 0 0 0 163.501 82.475' +
  'C163.501 38.292 127.684 3.498 83.501 3.498' +
  'C39.318 3.498 3.501 38.292 3.501 82.475' +
  'A77.856 77.856 0 0 0 9.912 113.498';

// The risk gauge: the score arc grows clockwise from the lower-left end, in the colours of the degree.
export const ScoreRiskPercentage = ({
  percentage,
  risk,
  color = '#fff',
  ...props
}: ScoreRiskPercentageProps) => {
  // Ids are shared by the whole web page: each gauge names its own gradient.
  const gradientId = useSvgId('scoreRisk');
  const layout = gaugeLayout(percentage);
  const gradient = RISK_GRADIENTS[risk] ?? RISK_GRADIENTS.low;

  return (
    <Svg width={scale(165)} height={scale(137.998)} viewBox="0 0 167 137.998" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
          {gradient.stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={ARC_PATH} stroke="#e0ddff" strokeWidth={3} strokeLinecap="round" opacity={0.25} fill="none" />
      <Path
        testID="score-arc"
        d={ARC_PATH}
        stroke={`url(#${gradientId})`}
        strokeWidth={6}
        strokeLinecap="round"
        strokeDasharray="313 1000"
        strokeDashoffset={layout.dashOffset}
        fill="none"
      />
      <SvgText
        x={layout.numberX}
        y={111.998}
        fontFamily={fonts.semiBold}
        fontWeight="600"
        fill={color}
        fontSize={layout.fontSize}
      >
        {String(percentage)}
      </SvgText>
      <G testID="percent-sign" transform={`translate(${layout.percentShift} 0)`} fill="#ebe9ff">
        <Circle cx={129.5} cy={95.5} r={4.5} />
        <Circle cx={138.5} cy={104.5} r={4.5} />
        <Path d="M140.2 91 L142.6 92.6 L127.8 109 L125.4 107.4 Z" />
      </G>
    </Svg>
  );
};
