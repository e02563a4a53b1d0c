import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CompleteUserInfos,
  LoginProviders,
  LoginScreen,
  RegisterScreen,
  SignupProviders,
  VerifyEmailScreen,
} from '@/screens/auth';

import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginProviders"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="LoginProviders" component={LoginProviders} />
      <Stack.Screen name="SignupProviders" component={SignupProviders} />
      <Stack.Screen name="LoginWithEmail" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="CompleteUserInfos" component={CompleteUserInfos} />
      {/* Opened without a link, the token is null; the verification link fills it. */}
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} initialParams={{ token: null }} />
    </Stack.Navigator>
  );
}
