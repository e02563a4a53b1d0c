import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { id } from '@/core/api/answers';

// A record id as a route carries it: a finite number or a text that is not blank.
export const isRouteId = (value: unknown): boolean => id(value) !== undefined;

/** A journey screen opened with parameters that name nothing leaves for the journey tab instead of drawing. */
export const useJourneyFallback = (valid: boolean) => {
  const navigation = useNavigation();
  useEffect(() => {
    // Back to the tabs already open below, on the journey tab.
    if (!valid) navigation.dispatch(CommonActions.navigate('TabBar', { screen: 'MyTarvik' }, { pop: true }));
  }, [valid, navigation]);
};
