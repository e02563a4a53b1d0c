import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { TemperatureInputProps } from './TemperatureInput';

// The sheet's own field: while it has the focus, the sheet follows the phone's keyboard.
export const SheetField = BottomSheetTextInput as unknown as NonNullable<TemperatureInputProps['Field']>;
