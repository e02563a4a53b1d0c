/*
 * Defines the stack of the full test, from the introduction through the question sections to the
 * loading and result screens. Routes slide in from the right unless their own options say
 * otherwise, and three modals share one set of options that fades them over the screen below. The
 * navigator only registers the routes; which one comes next is up to the code that navigates.
 * stackScreen reads the presentation option to tell the modals from the rest.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FullTestStackParamList } from '../types';
import { stackScreen } from '../stackScreen';

const Stack = createNativeStackNavigator<FullTestStackParamList>();

/**
 * The const assertion keeps the literal types; without it both values would widen to string, which
 * the options type does not accept. stackScreen also looks the presentation up in SEE_THROUGH:
 * changed to 'modal', these routes would no longer count as pop-ups and would not make the screen
 * below inert.
 */
const overlay = { animation: 'fade', presentation: 'transparentModal' } as const;

/**
 * SurgicalHistory starts with fieldId 'endometriosis_surgery'. Params given on navigation are
 * merged over it, so another fieldId wins, and a call without params still leaves the screen a
 * value to read.
 */
export function FullTestStack() {
  // A route's own options win over screenOptions one by one: DoctorAdvices fades instead of
  // sliding in, yet keeps headerShown false.
  return (
    <Stack.Navigator
      screenLayout={stackScreen}
      initialRouteName="Introduction"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="Introduction"
        getComponent={() => require('@/screens/full-test/IntroductionScreen').IntroductionScreen}
      />
      <Stack.Screen
        name="WhyFullTest"
        getComponent={() => require('@/screens/full-test/WhyFullTestScreen').WhyFullTestScreen}
      />
      <Stack.Screen
        name="ReopenFullTest"
        getComponent={() => require('@/screens/full-test/ReopenFullTestScreen').ReopenFullTestScreen}
      />
      <Stack.Screen
        name="PreviewScreen"
        getComponent={() => require('@/screens/full-test/PreviewScreen').PreviewScreen}
      />
      <Stack.Screen
        name="BasicInformations"
        getComponent={() =>
          require('@/screens/full-test/basic-informations/BasicInformationsScreen').BasicInformationsScreen
        }
      />
      <Stack.Screen
        name="HistoryAntecedents"
        getComponent={() =>
          require('@/screens/full-test/history-antecedents/HistoryAntecedents').HistoryAntecedents
        }
      />
      <Stack.Screen
        name="DiagnosticReports"
        getComponent={() =>
          require('@/screens/full-test/history-antecedents/DiagnosticReports').DiagnosticReports
        }
      />
      <Stack.Screen
        name="SurgicalHistory"
        getComponent={() =>
          require('@/screens/full-test/history-antecedents/SurgicalHistoryInfos').SurgicalHistoryInfos
        }
        initialParams={{ fieldId: 'endometriosis_surgery' }}
      />
      <Stack.Screen name="Pains" getComponent={() => require('@/screens/full-test/pains/Pains').Pains} />
      <Stack.Screen
        name="OtherInformations"
        getComponent={() =>
          require('@/screens/full-test/other-informations/OtherInformations').OtherInformations
        }
      />
      <Stack.Screen
        name="MenstrualCycle"
        getComponent={() => require('@/screens/full-test/menstrual-cycle/MenstrualCycle').MenstrualCycle}
      />
      <Stack.Screen
        name="LoadingFullTestResults"
        getComponent={() =>
          require('@/screens/full-test/result/LoadingFullTestResults').LoadingFullTestResults
        }
      />
      <Stack.Screen
        name="EndoScoreRisk"
        getComponent={() => require('@/screens/full-test/result/EndoScoreRisk').EndoScoreRisk}
      />
      <Stack.Screen
        name="DoctorAdvices"
        getComponent={() => require('@/screens/full-test/doctor-advices/DoctorAdvices').DoctorAdvices}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="QuitTestModal"
        getComponent={() => require('@/screens/full-test/QuitTestModal').QuitTestModal}
        options={overlay}
      />
      <Stack.Screen
        name="IliacFossaModal"
        getComponent={() => require('@/screens/full-test/pains/IliacFossaModal').IliacFossaModal}
        options={overlay}
      />
      <Stack.Screen
        name="ClarificationModal"
        getComponent={() =>
          require('@/screens/full-test/clarification/ClarificationModal').ClarificationModal
        }
        options={overlay}
      />
    </Stack.Navigator>
  );
}
