/*
 * Decides what a tap on logout does. It counts the unsent changes in the store and either logs out
 * straight away or opens a pop-up that states the number and offers to stay. Only the pop-up's
 * main button then leads to the same logout.
 */
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/components';
import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import type { RootState } from '@/core/store';
import { fillNumber, useLocales } from '@/translations';

import { useLogout } from './account';

/**
 * Adds up the list lengths, not the days: one day with ['note', 'spotting'] counts as 2. A missing
 * record counts as 0.
 */
const count = (marks: Record<string, readonly unknown[]> | undefined) =>
  Object.values(marks ?? {}).reduce((sum, list) => sum + list.length, 0);

// Day-log changes and symptom levels the server has not taken yet; a logout would drop them.
export const waitingChanges = (state: RootState): number =>
  count(state.menstrualCycle.pending) + count(state.symptomLogs.pending);

// The "Log out" press: with changes still waiting it asks first, with a way to stay.
export const useLogoutPress = () => {
  const { t } = useLocales();
  const logout = useLogout();
  const store = useStore<RootState>();
  const { showModal, hideModal } = useModals();
  return useCallback(() => {
    // Read from the store at the tap and not through a selector, so the number is current and the
    // row does not render again whenever a change is queued.
    const waiting = waitingChanges(store.getState());
    if (!waiting) {
      void logout();
      return;
    }
    // One change has a wording of its own; from two on the number is put into the plural text.
    const question =
      waiting === 1 ? t('profile.logoutWaiting.one') : fillNumber(t('profile.logoutWaiting.many'), waiting);
    showModal({
      style: { justifyContent: 'flex-end' },
      label: t('profile.logoutWaiting.title'),
      content: (
        <BottomPopup
          icon={<Image source={Pictures.WarningIcon} style={styles.picture} resizeMode="contain" />}
          captionText="profile.logOut"
          title="profile.logoutWaiting.title"
          secondaryButtonText="profile.logoutWaiting.stay"
          onPressSecondaryButton={hideModal}
          mainButtonText="profile.logOut"
          onPressMainButton={() => {
            // The pop-up is closed before the logout starts, so it does not stay open over the
            // screen that follows.
            hideModal();
            void logout();
          }}
        >
          <Text variant="bodyText" align="center" color="#DDD8FF">
            {question}
          </Text>
        </BottomPopup>
      ),
    });
  }, [hideModal, logout, showModal, store, t]);
};

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
