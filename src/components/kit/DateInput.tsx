import { isValidDate } from '@/core/helpers';

import { MaskedField, MaskedFieldProps } from './MaskedField';
import { DATE_MASK, nextDateText, nextSpacedDateText, SPACED_DATE_MASK } from './maskedInput';

export type DateInputProps = MaskedFieldProps & {
  onChangeDate?: (text: string) => void;
  textColor?: string;
  // Drawn with blanks around the slashes; the text handed back has none.
  spaced?: boolean;
};

const isDate = (text: string) => isValidDate(text);

// A "DD/MM/YYYY" field; the caller holds the text and decides when it is complete.
export const DateInput = ({ onChangeDate, textColor, spaced = false, ...props }: DateInputProps) => (
  <MaskedField
    {...props}
    mask={spaced ? SPACED_DATE_MASK : DATE_MASK}
    nextText={spaced ? nextSpacedDateText : nextDateText}
    isValid={isDate}
    onChangeValue={onChangeDate}
    textColor={textColor}
    callerStyleFirst
    verticalInset
  />
);

export default DateInput;
