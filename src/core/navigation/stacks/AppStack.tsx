import { TabNav } from '../tabs/TabNav';
import { AppStackNavigator as Stack } from './appStackNavigator';
import { LearnStack, MedicalFileStack, MenstrualCycleStack, MyTarvikStack, ProfileStack } from './groups';

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="TabBar" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="TabBar" component={TabNav} />
      {MedicalFileStack()}
      {LearnStack()}
      {MyTarvikStack()}
      {MenstrualCycleStack()}
      {ProfileStack()}
    </Stack.Navigator>
  );
}
