import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones a focused control is brought into view by the system's reader.
export const useFloatingOver = (_box: RefObject<View | null>) => undefined;
