/*
 * Shows one step of the medical journey: picture, status, sub-steps, testimony, articles and an
 * action button in a floating footer. The route supplies the step's id along with what is known
 * before loading: its title, its result chip and the order of the active step. The id drives the
 * query, whose answer fills the rest of the page. Without a usable id nothing is drawn and the
 * fallback hook takes over; until data arrives, a spinner or a failure with a retry is shown under
 * the same back row.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { baseColors, hp, palette } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import {
  Article,
  BigSpinner,
  BlankScreenLayout,
  LoadFailure,
  StepActionButton,
  StepItemChip,
  StepsList,
  StepSubStatus,
  stepTitle,
  Testimony,
  useGetJourneyStepQuery,
  type StepParam,
  isRouteId,
  useJourneyFallback,
} from '@/features/my-tarvik';
import { Text } from '@/components/Text';

/**
 * The footer fades from this colour at zero opacity to full, so the content seems to dissolve into
 * the page; it has to match the page's background.
 */
const PAGE = baseColors.white[500];

export function StepDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'StepDetails'>>();
  const step = params?.step as StepParam | undefined;
  const valid = isRouteId(step?.id);
  // Called on each render, before the early returns, as hooks must be; the flag tells it whether
  // the route can be shown.
  useJourneyFallback(valid);
  // The empty id only satisfies the argument's type: it is used exactly when the id is null or
  // undefined, and then skip keeps the request from being sent.
  const { data, error, isFetching, refetch } = useGetJourneyStepQuery(
    { stepId: step?.id ?? '' },
    { skip: step?.id === undefined || step?.id === null },
  );
  const back = () => navigation.goBack();

  if (!valid) return null;
  // Only missing data leads here, so a step already in the cache shows at once, and a later failed
  // fetch does not remove it. During a retry isFetching hides the old error and the spinner
  // returns.
  if (!data) {
    return (
      <BlankScreenLayout title={step?.title} onPressBack={back} testID="step-details">
        {error && !isFetching ? <LoadFailure error={error} onRetry={() => void refetch()} /> : <BigSpinner />}
      </BlankScreenLayout>
    );
  }

  // Anything but a list counts as no sub-steps, which keeps find and length below from failing.
  const subSteps = Array.isArray(data.sub_steps) ? data.sub_steps : [];
  // Its order and the number of sub-steps make the place in the status line: order 2 among three
  // reads "(2/3)". With no active sub-step this is undefined and the place is left out.
  const activeSubStep = subSteps.find((entry) => entry.status === 'active');
  // The header now takes its title from the fetched step, while the chip and the active step's
  // order still come from the route parameter, so a caller that omits them gets no chip and an
  // undefined order.
  return (
    <BlankScreenLayout title={stepTitle(data)} onPressBack={back} testID="step-details">
      <OverScrollView contentContainerStyle={styles.body}>
        {!!data.image && (
          <Image
            source={{ uri: data.image }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={data.title}
          />
        )}
        <View style={styles.statusRow}>
          <StepSubStatus
            stepStatus={data.status}
            stepOrder={data.order}
            activeSubStep={activeSubStep}
            totalSubSteps={subSteps.length}
          />
          {!!step?.resultShip && <StepItemChip {...step.resultShip} />}
        </View>
        <Text variant="subTitle2" color={palette.blue[900]} style={styles.title}>
          {data.title}
        </Text>
        {data.sub_steps && <StepsList steps={data.sub_steps} appointment={data.appointment} />}
        {data.testimony && <Testimony {...data.testimony} />}
        {Array.isArray(data.articles) &&
          data.articles.map((article) => <Article key={article.title} {...article} />)}
        <View style={styles.room} />
      </OverScrollView>
      <LinearGradient
        colors={[hexToRgba(PAGE, 0), hexToRgba(PAGE, 0.75), PAGE]}
        locations={[0, 0.13, 0.25]}
        style={styles.footer}
        pointerEvents="box-none"
      >
        <StepActionButton
          stepId={data.code}
          stepStatus={data.status}
          journeyStatus={data.medical_journey_status}
          appointment={data.appointment}
          activeStepOrder={step?.activeStepOrder}
          withBlueGradient
        />
      </LinearGradient>
    </BlankScreenLayout>
  );
}

/**
 * The footer is positioned over the scroll view and takes no space in it; the empty room block at
 * the end of the content lets the last article scroll clear of the button.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 30, paddingHorizontal: 15, alignItems: 'stretch' },
  image: { width: '100%', height: hp(31), borderRadius: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  title: { marginTop: 8, marginBottom: 15 },
  room: { height: hp(21) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 37,
    paddingBottom: hp(3.3),
  },
});
