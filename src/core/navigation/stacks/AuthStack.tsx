import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginProviders"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="LoginProviders" component={PlaceholderScreen} />
      <Stack.Screen name="SignupProviders" component={PlaceholderScreen} />
      <Stack.Screen name="LoginWithEmail" component={PlaceholderScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="CompleteUserInfos" component={PlaceholderScreen} />
      {/* Opened without a link, the token is null; the verification link fills it. */}
      <Stack.Screen name="VerifyEmail" component={PlaceholderScreen} initialParams={{ token: null }} />
    </Stack.Navigator>
  );
}
