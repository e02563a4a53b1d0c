/*
 * Returns five sets of screen registrations, each a Stack.Group element that AppStack places
 * inside its navigator. A group's screenOptions go over the navigator's, and a screen's own
 * options go over both; what neither sets stays as the app stack has it, with a hidden header and
 * a fade. The groups share one list of route names with TabBar, so a name used twice would make
 * the navigator throw.
 */
import { AppStackNavigator as Stack } from './appStackNavigator';

// Screen groups are route sets of the app stack, not stacks of their own, so they lie over the tabs.
// A navigator only takes screens and groups as direct children: the app stack calls these, it does not mount them.

export const MedicalFileStack = () => (
  <Stack.Group key="MedicalFileStack">
    <Stack.Screen
      name="AddDocument"
      getComponent={() => require('@/screens/medical-file/AddDocumentScreen').Screen}
      options={{ animation: 'slide_from_bottom' }}
    />
  </Stack.Group>
);

/**
 * The whole group is see-through, so each of its screens counts as a pop-up in stackScreen. With
 * routes [TabBar, QuizList, QuizDetails] and index 2, TabBar at 0 finds QuizList in slice(1, 3)
 * and is inert, QuizList finds QuizDetails and is inert too, and QuizDetails has the empty
 * slice(3, 3) and stays in reach. QuizPreview replaces only the animation and keeps
 * transparentModal. QuizLevels has levelId 'simple' until a navigation passes another.
 */
export const LearnStack = () => (
  <Stack.Group key="LearnStack" screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
    <Stack.Screen name="QuizScreen" getComponent={() => require('@/screens/quiz/QuizScreen').QuizScreen} />
    <Stack.Screen
      name="UserInterests"
      getComponent={() => require('@/screens/quiz/UserInterestsScreen').UserInterestsScreen}
    />
    <Stack.Screen
      name="QuizList"
      getComponent={() => require('@/screens/quiz/QuizListScreen').QuizListScreen}
    />
    <Stack.Screen
      name="QuizDetails"
      getComponent={() => require('@/screens/quiz/QuizDetailsScreen').QuizDetailsScreen}
    />
    <Stack.Screen
      name="QuizCategories"
      getComponent={() => require('@/screens/quiz/QuizCategoriesScreen').QuizCategoriesScreen}
    />
    <Stack.Screen
      name="QuizLevels"
      getComponent={() => require('@/screens/quiz/QuizLevelsScreen').QuizLevelsScreen}
      initialParams={{ levelId: 'simple' }}
    />
    <Stack.Screen
      name="QuizPlayer"
      getComponent={() => require('@/screens/quiz/QuizPlayerScreen').QuizPlayerScreen}
    />
    <Stack.Screen
      name="QuizResult"
      getComponent={() => require('@/screens/quiz/QuizResultScreen').QuizResultScreen}
    />
    <Stack.Screen
      name="QuizPreview"
      getComponent={() => require('@/screens/quiz/QuizPreview').QuizPreview}
      options={{ animation: 'none' }}
    />
    <Stack.Screen name="QuitQuiz" getComponent={() => require('@/screens/quiz/QuitQuiz').QuitQuiz} />
  </Stack.Group>
);

/**
 * None of these screens sets a presentation, so none enters popUps. HealthProfessionals starts
 * with type 'midwife_appointment', which lies under the params of the navigation: a call with its
 * own type replaces it, a call without one keeps it.
 */
export const MyTarvikStack = () => (
  <Stack.Group key="MyTarvikStack" screenOptions={{ animation: 'fade' }}>
    <Stack.Screen
      name="StepDetails"
      getComponent={() => require('@/screens/my-tarvik/medical-journey/StepDetailsScreen').StepDetailsScreen}
    />
    <Stack.Screen
      name="BookAppointment"
      getComponent={() =>
        require('@/screens/my-tarvik/appointment/BookAppointmentScreen').BookAppointmentScreen
      }
    />
    <Stack.Screen
      name="EditAppointment"
      getComponent={() =>
        require('@/screens/my-tarvik/appointment/EditAppointmentScreen').EditAppointmentScreen
      }
    />
    <Stack.Screen
      name="ImagingResults"
      getComponent={() => require('@/screens/my-tarvik/imaging/ImagingResultsScreen').ImagingResultsScreen}
    />
    <Stack.Screen
      name="DownloadResults"
      getComponent={() =>
        require('@/screens/my-tarvik/appointment/medical-report/DownloadResultsScreen').DownloadResultsScreen
      }
    />
    <Stack.Screen
      name="PersonalInfos"
      getComponent={() =>
        require('@/screens/my-tarvik/appointment/medical-report/PersonalInfosScreen').PersonalInfosScreen
      }
    />
    <Stack.Screen
      name="CareReason"
      getComponent={() =>
        require('@/screens/my-tarvik/appointment/medical-report/CareReasonScreen').CareReasonScreen
      }
    />
    <Stack.Screen
      name="HealthProfessionals"
      getComponent={() =>
        require('@/features/my-tarvik/appointments/HealthProfessionalsScreen').HealthProfessionalsScreen
      }
      initialParams={{ type: 'midwife_appointment' }}
    />
  </Stack.Group>
);

/**
 * The group sets no options, so each screen brings its own. TemperatureLogging alone is
 * see-through and makes the screens below it inert while it is open; with animation 'none' the
 * stack adds no transition to it. The modules here export the same name, Screen, so only the path
 * in getComponent tells them apart.
 */
export const MenstrualCycleStack = () => (
  <Stack.Group key="MenstrualCycleStack">
    <Stack.Screen
      name="DayLogs"
      getComponent={() => require('@/screens/menstrual-cycle/day-logs/SymptothermiaTracking').Screen}
      options={{ animation: 'fade' }}
    />
    <Stack.Screen
      name="TemperatureLogging"
      getComponent={() => require('@/screens/menstrual-cycle/temperature/TemperatureLogging').Screen}
      options={{ animation: 'none', presentation: 'transparentModal' }}
    />
    <Stack.Screen
      name="ManageSymptoms"
      getComponent={() => require('@/screens/menstrual-cycle/symptoms/ManageSymptomsScreen').Screen}
      options={{ animation: 'slide_from_right' }}
    />
    <Stack.Screen
      name="TrackedSymptomsStats"
      getComponent={() => require('@/screens/menstrual-cycle/symptoms/SymptomsStatsScreen').Screen}
      options={{ animation: 'slide_from_right' }}
    />
  </Stack.Group>
);

/**
 * These screens take their slide from the group in place of the app stack's fade; one added here
 * gets it without options of its own.
 */
export const ProfileStack = () => (
  <Stack.Group key="ProfileStack" screenOptions={{ animation: 'slide_from_right' }}>
    <Stack.Screen
      name="Profile"
      getComponent={() => require('@/features/profile/screens/ProfileScreen').Screen}
    />
    <Stack.Screen
      name="EditProfile"
      getComponent={() => require('@/features/profile/screens/EditProfileScreen').Screen}
    />
    <Stack.Screen
      name="ContactUs"
      getComponent={() => require('@/features/profile/screens/ContactUsScreen').Screen}
    />
  </Stack.Group>
);
