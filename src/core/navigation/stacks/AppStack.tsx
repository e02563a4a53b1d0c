import { AppStackNavigator as Stack } from './appStackNavigator';
import { LearnStack, MedicalFileStack, MenstrualCycleStack, MyTarvikStack, ProfileStack } from './groups';
import { boundedScreen } from '../ScreenBoundary';

export function AppStack() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreen}
      initialRouteName="TabBar"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="TabBar" getComponent={() => require('../tabs/TabNav').TabNav} />
      {MedicalFileStack()}
      {LearnStack()}
      {MyTarvikStack()}
      {MenstrualCycleStack()}
      {ProfileStack()}
    </Stack.Navigator>
  );
}
