/*
 * Binds the navigation hooks to the app's route list, so route names and parameters are checked at
 * compile time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/core/navigation/types';

export type QuizNavigation = NativeStackNavigationProp<AppStackParamList>;

export const useQuizNavigation = () => useNavigation<QuizNavigation>();

/**
 * Name is the caller's claim; nothing checks at run time that this screen is the one mounted.
 */
export const useQuizRoute = <Name extends keyof AppStackParamList>() =>
  useRoute<RouteProp<AppStackParamList, Name>>();
