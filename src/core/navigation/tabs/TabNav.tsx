import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TabParamList } from '../types';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

export function TabNav() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      <Tabs.Screen
        name="Home"
        // Loaded on first use, which also keeps the screens out of the navigator's import circle.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/menstrual-cycle/HomeScreen').Screen}
      />
      <Tabs.Screen name="Calendar" component={PlaceholderScreen} />
      <Tabs.Screen name="Learn" component={PlaceholderScreen} />
      <Tabs.Screen name="MedicalFile" component={PlaceholderScreen} />
      <Tabs.Screen name="MyTarvik" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
