/*
 * Shows the user's medical journey as a tab: a question or booking card on top, then the current
 * status and the list of steps. One query feeds all of it, and its state picks one of three
 * bodies: the journey, a failure with a retry, or a spinner. Pressing a step, or the details link
 * of the status block, turns the journey's steps into a route parameter and opens the step's
 * details. A separate hook takes care of the question about the user's country.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { TabScreenLayout } from '@/components/layouts';
import { baseColors, hp, palette, vscale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import {
  AppointmentBookingAlert,
  BigSpinner,
  buildStepParam,
  JourneyAlert,
  LoadFailure,
  MedicalJourney,
  StepsList,
  useCountryConfirmation,
  useGetMedicalJourneyQuery,
  type JourneyStepRecord,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

// The tab's top block lies on a white fading into the page's lilac.
export const JourneyContainer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.container}>
    <LinearGradient
      colors={[baseColors.white[0], hexToRgba(baseColors.white[0], 0.65), '#F5F4FF']}
      locations={[0, 0.4, 1]}
      style={StyleSheet.absoluteFill}
    />
    {children}
  </View>
);

export function MyTarvikScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useCountryConfirmation();
  const { data, error, isFetching, refetch } = useGetMedicalJourneyQuery();

  // Without a step, buildStepParam is left to choose one from the journey's steps. The status
  // block's handler is wrapped for that reason, so that no press argument can be taken for a step.
  // When no parameter comes back, for instance because there is nothing to open, the press does
  // nothing.
  const openStep = (step?: JourneyStepRecord) => {
    const param = buildStepParam(data?.steps, step);
    if (param) navigation.navigate('StepDetails', { step: param });
  };

  let body: ReactNode;
  // Data is tested before the error, so a refresh that fails keeps the journey already on screen
  // instead of replacing it with the failure view. A refresh under way shows in the pull control,
  // not as the big spinner.
  if (data) {
    body = (
      <OverScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => void refetch()}
            tintColor={palette.primary}
          />
        }
        testID="journey-body"
      >
        <JourneyContainer>
          {data.alert ? (
            <JourneyAlert id={data.alert.id} question={data.alert.question} appointment={data.appointment} />
          ) : (
            <AppointmentBookingAlert />
          )}
          <MedicalJourney
            status={data.medical_journey_status}
            appointment={data.appointment}
            diagnosticsCount={data.diagnostics_count}
            onPressStepDetails={() => openStep()}
          />
        </JourneyContainer>
        <View style={styles.gap40} />
        <View style={styles.steps}>
          <StepsList
            title={data.title}
            subtitle={data.subtitle}
            steps={data.steps}
            appointment={data.appointment}
            onPressStep={openStep}
            showStepsImage={false}
          />
        </View>
      </OverScrollView>
    );
  } else if (error && !isFetching) {
    // A failed fetch is told with a retry, never left as an endless spinner.
    body = <LoadFailure error={error} onRetry={() => void refetch()} />;
  } else {
    // Covers the first load and also a retry: while the retry runs, isFetching is true, so the
    // failure view gives way to the spinner until the answer is in.
    body = <BigSpinner />;
  }

  // The layout and the page wrapper stay the same for the three bodies, so the header remains
  // while the content changes.
  return (
    <TabScreenLayout headerTitle={t('navigation.tabbar.myTarvik')}>
      <View style={styles.page} testID="screen-MyTarvik">
        {body}
      </View>
    </TabScreenLayout>
  );
}

/**
 * The page, the body and the last stop of the container's gradient share one colour; change them
 * together, or an edge will show where the gradient ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F4FF' },
  body: { backgroundColor: '#F5F4FF', paddingBottom: hp(12) + 40, alignItems: 'stretch' },
  // The tab's header floats over the top of the body.
  container: { width: '100%', paddingHorizontal: 15, paddingTop: vscale(45) },
  gap40: { height: 40 },
  steps: { paddingHorizontal: 15 },
});
