import { isValidTime } from '@/core/helpers';

import { MaskedField, MaskedFieldProps } from './MaskedField';
import { nextTimeText, TIME_MASK } from './maskedInput';

export type TimeInputProps = MaskedFieldProps & {
  onChangeTime?: (text: string) => void;
};

const isTime = (text: string) => isValidTime(text);

// An "HH:MM" field; the caller holds the text and decides when it is complete.
export const TimeInput = ({ onChangeTime, ...props }: TimeInputProps) => (
  <MaskedField
    {...props}
    mask={TIME_MASK}
    nextText={nextTimeText}
    isValid={isTime}
    onChangeValue={onChangeTime}
    callerStyleFirst={false}
    verticalInset={false}
  />
);

export default TimeInput;
