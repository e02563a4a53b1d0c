import { TextInput } from 'react-native';

import type { TemperatureInputProps } from './TemperatureInput';

// In the browser the window itself shrinks for the keyboard and the sheet follows it; the sheet's own field
// calls a text-input method that the web lacks.
export const SheetField = TextInput as NonNullable<TemperatureInputProps['Field']>;
