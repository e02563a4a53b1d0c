/*
 * Builds the navigator that opens on the tabs and adds the routes of five screen groups to the
 * same stack, so a screen from a group is pushed over the tab bar.
 */
import { AppStackNavigator as Stack } from './appStackNavigator';
import { LearnStack, MedicalFileStack, MenstrualCycleStack, MyTarvikStack, ProfileStack } from './groups';
import { stackScreen } from '../stackScreen';

export function AppStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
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
