import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { FullTestStackParamList } from '../types';

const Stack = createNativeStackNavigator<FullTestStackParamList>();

const overlay = { animation: 'fade', presentation: 'transparentModal' } as const;

export function FullTestStack() {
  return (
    <Stack.Navigator
      initialRouteName="Introduction"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Introduction" component={PlaceholderScreen} />
      <Stack.Screen name="WhyFullTest" component={PlaceholderScreen} />
      <Stack.Screen name="ReopenFullTest" component={PlaceholderScreen} />
      <Stack.Screen name="PreviewScreen" component={PlaceholderScreen} />
      <Stack.Screen name="BasicInformations" component={PlaceholderScreen} />
      <Stack.Screen name="HistoryAntecedents" component={PlaceholderScreen} />
      <Stack.Screen name="DiagnosticReports" component={PlaceholderScreen} />
      <Stack.Screen name="SurgicalHistory" component={PlaceholderScreen} />
      <Stack.Screen name="Pains" component={PlaceholderScreen} />
      <Stack.Screen name="OtherInformations" component={PlaceholderScreen} />
      <Stack.Screen name="MenstrualCycle" component={PlaceholderScreen} />
      <Stack.Screen name="LoadingFullTestResults" component={PlaceholderScreen} />
      <Stack.Screen name="EndoScoreRisk" component={PlaceholderScreen} />
      <Stack.Screen name="DoctorAdvices" component={PlaceholderScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="QuitTestModal" component={PlaceholderScreen} options={overlay} />
      <Stack.Screen name="IliacFossaModal" component={PlaceholderScreen} options={overlay} />
      <Stack.Screen name="ClarificationModal" component={PlaceholderScreen} options={overlay} />
    </Stack.Navigator>
  );
}
