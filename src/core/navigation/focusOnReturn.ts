import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones the system's reader keeps its own place when she comes back to a screen.
export const useFocusOnReturn = (_box: RefObject<View | null>) => undefined;
