/*
 * Shows a yes-or-no popup to a signed-in user whose region is not France and who has not answered
 * yet. Yes updates the region on the server, reloads the profile into the store and then remembers
 * the answer; No only remembers it. The answer is kept twice: in the settings slice, which stops
 * the effect at once, and in local storage. A failed update closes the popup without remembering
 * anything.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { authApi } from '@/core/api/authApi';
import { showToast } from '@/core/helpers';
import { useAuth, useSettings } from '@/core/hooks';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setUserProfile } from '@/core/store/slices/auth';
import { confirmRegion } from '@/core/store/slices/settings';
import { Regions, RegionsEnum } from '@/features/profile';

import { failureText, tellUnsuccessful } from '../failures';
import { t } from '@/translations';
import { myTarvikApi } from '../myTarvikApi';

/**
 * Undefined when the list has no such entry; the popup then goes without a flag.
 */
const FRANCE = Regions.find((region) => region.value === RegionsEnum.french);

// Asks a user outside France, once per device, whether she is based in France after all.
export const useCountryConfirmation = () => {
  const { user } = useAuth();
  const { regionConfirmed } = useSettings();
  const { showModal, hideModal } = useModals();
  const dispatch = useAppDispatch();
  // A ref, so that a rerun of the effect while the popup is open cannot show a second one.
  const asking = useRef(false);
  const region = user?.region;
  const signedIn = !!user;

  useEffect(() => {
    // A signed-in user with no region at all is asked too.
    if (!signedIn || region === RegionsEnum.french || regionConfirmed || asking.current) return;
    asking.current = true;
    const close = () => {
      asking.current = false;
      hideModal();
    };
    const answerYes = async () => {
      try {
        const answer = await dispatch(
          myTarvikApi.endpoints.updateUserRegion.initiate({ region: RegionsEnum.french }),
        ).unwrap();
        // unwrap throws only for failed requests, so an answer with a false status has to be
        // caught here.
        if (answer?.status !== true) {
          close();
          tellUnsuccessful(answer);
          return;
        }
        // Set before close releases the ref; otherwise the effect could ask again once the popup
        // is gone.
        dispatch(confirmRegion(true));
        // The refetch is forced because a cached profile would still hold the old region.
        const request = dispatch(
          authApi.endpoints.retrieveUserData.initiate(undefined, { forceRefetch: true }),
        );
        const profile = await request;
        // initiate opened a cache subscription that no component would otherwise release.
        request.unsubscribe();
        // A failed profile fetch does not throw: the old profile stays, and the answer is still
        // remembered.
        if (profile.data?.data) dispatch(setUserProfile({ user: profile.data.data }));
        await localeStorage.setItem('regionConfirmed', true);
        close();
      } catch (error) {
        // The flag stays unset, so the question comes back.
        close();
        const message = failureText(error);
        if (message) showToast({ type: 'danger', message });
      }
    };
    const answerNo = () => {
      dispatch(confirmRegion(true));
      close();
      // Not awaited, so the popup closes without waiting for storage.
      void localeStorage.setItem('regionConfirmed', true);
    };
    showModal({
      removable: false,
      label: t('myTarvik.medicalJourney.basedInFrench'),
      style: styles.bottom,
      content: (
        <BottomPopup
          icon={
            FRANCE?.icon ? <Image source={FRANCE.icon} style={styles.flag} resizeMode="contain" /> : undefined
          }
          title="myTarvik.medicalJourney.basedInFrench"
          mainButtonText="common.yes"
          onPressMainButton={() => void answerYes()}
          secondaryButtonText="common.no"
          onPressSecondaryButton={answerNo}
        />
      ),
    });
  }, [signedIn, region, regionConfirmed, showModal, hideModal, dispatch]);
};

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  flag: { width: 44, height: 32 },
});
