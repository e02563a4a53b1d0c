/*
 * Defines the stack for signing in and signing up, which opens on LoginProviders. Screens are
 * registered with getComponent, so a module is required when the navigator first asks for its
 * component, not when this file loads. No route sets a presentation, so stackScreen counts none of
 * them as a pop-up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

/**
 * Made at module level: a navigator created inside the component would be a new type on each
 * render, and React would remount the stack.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="LoginProviders"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen
        name="LoginProviders"
        getComponent={() => require('@/screens/auth/LoginProviders').LoginProviders}
      />
      <Stack.Screen
        name="SignupProviders"
        getComponent={() => require('@/screens/auth/SignupProviders').SignupProviders}
      />
      <Stack.Screen
        name="LoginWithEmail"
        getComponent={() => require('@/screens/auth/LoginScreen').LoginScreen}
      />
      <Stack.Screen
        name="Register"
        getComponent={() => require('@/screens/auth/RegisterScreen').RegisterScreen}
      />
      <Stack.Screen
        name="CompleteUserInfos"
        getComponent={() => require('@/screens/auth/CompleteUserInfos').CompleteUserInfos}
      />
      {/* Opened without a link, the token is null; the verification link fills it. */}
      <Stack.Screen
        name="VerifyEmail"
        getComponent={() => require('@/screens/auth/VerifyEmailScreen').VerifyEmailScreen}
        initialParams={{ token: null }}
      />
    </Stack.Navigator>
  );
}
