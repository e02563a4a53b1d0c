import { Keyboard, type GestureResponderEvent } from 'react-native';

// A press around the fields closes the keyboard; a field's own tap never reaches here on a phone.
export const dismissKeyboardOnPress = (_event?: GestureResponderEvent) => Keyboard.dismiss();
