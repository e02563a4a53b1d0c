// Phones show the platform's action sheet (the system's on iOS, the library's drawn one elsewhere).
export { useActionSheet } from '@expo/react-native-action-sheet';
