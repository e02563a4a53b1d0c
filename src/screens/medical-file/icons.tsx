import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Line, makeIcon } from '@/components/icons';
import { baseColors, fonts } from '@/components/theme';

const blue = baseColors.blue[700];
const lilac = baseColors.white[200];
const white = baseColors.white[0];
const yellow = baseColors.tertiary;

// A sheet of paper with a folded corner, the base of the document drawings.
const Sheet = ({ color, fill = 'none' }: { color: string; fill?: string }) => (
  <Path
    d="M6.5 2.8h7.2l4.8 4.8v12.6a1.8 1.8 0 0 1-1.8 1.8H6.5a1.8 1.8 0 0 1-1.8-1.8V4.6a1.8 1.8 0 0 1 1.8-1.8Z M13.7 2.8v4.8h4.8"
    stroke={color}
    strokeWidth={1.6}
    strokeLinejoin="round"
    fill={fill}
  />
);

/** Two stacked sheets with a plus: the upload card's badge. */
export const AddFilesIcon = makeIcon('AddFilesIcon', { width: 40, height: 40, color: blue }, (c) => (
  <>
    <Rect x={12} y={5} width={19} height={24} rx={3} fill={lilac} stroke={c} strokeWidth={1.8} />
    <Rect x={7} y={10} width={19} height={24} rx={3} fill={white} stroke={c} strokeWidth={1.8} />
    <Line d="M11.5 17h10M11.5 21h7" color={c} />
    <Circle cx={28} cy={30} r={7} fill={c} />
    <Line d="M28 26.5v7M24.5 30h7" color={white} width={2} />
  </>
));

/** A check mark, drawn in the ring of the uploaded card. */
export const CheckIcon = makeIcon('CheckIcon', { width: 28, height: 28, color: blue }, (c) => (
  <Line d="M7 14.5l4.6 4.6L21 9.5" color={c} width={2.6} />
));

/** A sheet with an arrow going down into a tray: the record download. */
export const DownloadFileIcon = makeIcon(
  'DownloadFileIcon',
  { width: 18, height: 18, color: white, viewBox: '0 0 24 24' },
  (c) => (
    <>
      <Line d="M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5" color={c} width={2} />
      <Line d="M4.5 15.5v3a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-3" color={c} width={2} />
    </>
  ),
);

/** A photo: a frame with a hill and a sun. */
export const PhotosIcon = makeIcon('PhotosIcon', { width: 24, height: 24, color: blue }, (c) => (
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2.5} stroke={c} strokeWidth={1.6} />
    <Circle cx={15.5} cy={9} r={1.8} fill={c} />
    <Path d="M3.8 17.5l5-5.5 4 4 2.2-2.2 5.2 4.7" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
  </>
));

/** A sheet labelled "PDF". */
export const PdfIcon = makeIcon('PdfIcon', { width: 24, height: 24, color: blue }, (c) => (
  <>
    <Sheet color={c} />
    <Rect x={2.5} y={12} width={14} height={6.5} rx={1.5} fill={c} />
    <SvgText
      x={9.5}
      y={16.9}
      fill={white}
      fontSize={5}
      fontFamily={fonts.semiBold}
      fontWeight="700"
      textAnchor="middle"
    >
      PDF
    </SvgText>
  </>
));

/** A sheet with lines of text: any other document. */
export const DocumentsIcon = makeIcon('DocumentsIcon', { width: 24, height: 24, color: blue }, (c) => (
  <>
    <Sheet color={c} />
    <Line d="M8 11.5h8M8 14.8h8M8 18h5" color={c} width={1.5} />
  </>
));

/** An open folder holding a sheet, over the informative pop-up of the record. */
export const Folder = makeIcon(
  'Folder',
  { width: 47, height: 47, color: blue, viewBox: '0 0 48 48' },
  (c) => (
    <>
      <Path d="M5 13a4 4 0 0 1 4-4h9l4 4h17a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4Z" fill={c} />
      <Rect x={12} y={6} width={22} height={26} rx={2.5} fill={white} stroke={lilac} strokeWidth={1.2} />
      <Line d="M16 13h14M16 18h14M16 23h9" color={baseColors.blue[600]} width={1.8} />
      <Path
        d="M3.5 22a3 3 0 0 1 3-3.4h35a3 3 0 0 1 3 3.4l-1.8 14.4a4 4 0 0 1-4 3.6H9.3a4 4 0 0 1-4-3.6Z"
        fill={yellow}
      />
    </>
  ),
);
