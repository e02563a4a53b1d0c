import { isValidDate } from '@/core/helpers';

import { MaskedField, MaskedFieldProps } from './MaskedField';
import { DATE_MASK, nextDateText } from './maskedInput';

export type DateInputProps = MaskedFieldProps & {
  onChangeDate?: (text: string) => void;
  textColor?: string;
};

const isDate = (text: string) => isValidDate(text);

// A "DD/MM/YYYY" field; the caller holds the text and decides when it is complete.
export const DateInput = ({ onChangeDate, textColor, ...props }: DateInputProps) => (
  <MaskedField
    {...props}
    mask={DATE_MASK}
    nextText={nextDateText}
    isValid={isDate}
    onChangeValue={onChangeDate}
    textColor={textColor}
    callerStyleFirst
    verticalInset
  />
);

export default DateInput;
