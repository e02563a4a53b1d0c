import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../types';

// Shared by the app stack and its screen groups, whose routes it registers beside "TabBar".
export const AppStackNavigator = createNativeStackNavigator<AppStackParamList>();
