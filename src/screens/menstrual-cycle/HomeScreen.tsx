/*
 * Draws a scrolling column inside the shared tab layout, with the current cycle above the
 * appointment call to action. It keeps no state of its own and hands these two sections no props.
 */
import { StyleSheet } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { TabScreenLayout } from '@/components/layouts';
import { hp } from '@/components/theme';
import { useAppRemindersDisplay } from '@/core/hooks/useAppRemindersDisplay';
import { AppointmentBookingCTA } from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { AnalyticsLink } from './home/HeaderButtons';
import { CurrentCycle } from './home/CurrentCycle';

// The Tracking tab: the current cycle's strip and day panel.
export function HomeScreen() {
  const { t } = useLocales();
  // Called for its effect alone, as the screen uses no result from it.
  useAppRemindersDisplay();
  return (
    <TabScreenLayout
      headerTitle={t('navigation.tabbar.tracking')}
      headerRightIcon={<AnalyticsLink />}
      withAvatar
    >
      <OverScrollView contentContainerStyle={styles.content} testID="screen-Home">
        <CurrentCycle />
        <AppointmentBookingCTA />
      </OverScrollView>
    </TabScreenLayout>
  );
}

/**
 * The same component under a second name, so both exports must stay in step.
 */
export const Screen = HomeScreen;

const styles = StyleSheet.create({
  content: { gap: 30, paddingTop: 40, paddingBottom: hp(12), alignItems: 'stretch' },
});
