import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Keeps the screen against back actions (hardware button, gesture, go-back call); its own
// pop, replace or reset still leave.
export const usePreventGoBack = (): void => {
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      unsubscribe();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation]);
};
