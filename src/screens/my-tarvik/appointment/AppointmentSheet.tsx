/*
 * Draws the sheet that the booking and editing screens share, and holds no state of its own. The
 * screen passes in the form values, errors and flags; each edit goes back through `onChangeData`
 * and the main button through `onPressButton`, so validation and sending stay with the screen.
 * Both screens derive the title from the form configuration, which makes a missing title the sign
 * that there is no form to show.
 */
import type { Ref } from 'react';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { DialogFocus, OverScrollView } from '@/components/kit';
import { PageSheetLayout } from '@/components/layouts';
import { Text } from '@/components/Text';
import { hp, scale } from '@/components/theme';
import {
  AppointmentForm,
  type AppointmentErrors,
  type AppointmentFormConfig,
  type AppointmentFormKey,
  type AppointmentFormState,
} from '@/features/my-tarvik';
import { useLocales } from '@/translations';

type Props = {
  title?: string;
  onClose: () => void;
  buttonText: string;
  buttonEnabled: boolean;
  isLoading: boolean;
  onPressButton: () => void;
  /**
   * Handed to the scroll view around the form, so the owner of the ref can move the form, which
   * the sheet itself does not do.
   */
  refScroll?: Ref<ScrollView>;
  testID?: string;
  formType?: string;
  config?: AppointmentFormConfig;
  /**
   * Spread into `AppointmentForm` after the other props, so a form field that shared a name with
   * one of them would win over it.
   */
  form: AppointmentFormState;
  errors?: AppointmentErrors;
  onChangeData: (key: AppointmentFormKey, value: string) => void;
};

// The page sheet of the appointment forms: the close mark, the title, the form and its main button.
// Without a form (an unknown type) only the close mark shows, so the sheet can always be left.
export const AppointmentSheet = ({
  title,
  onClose,
  buttonText,
  buttonEnabled,
  isLoading,
  onPressButton,
  refScroll,
  testID,
  formType,
  config,
  form,
  errors,
  onChangeData,
}: Props) => {
  // Only the close label is translated here; the title and button text arrive already translated.
  const { t } = useLocales();
  return (
    <DialogFocus onClose={onClose} label={title} style={styles.fill}>
      <PageSheetLayout>
        <View style={styles.header} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={20}
            onPress={onClose}
            testID="appointment-close"
          >
            {IconsMap.Close}
          </Pressable>
        </View>
        {title ? (
          <OverScrollView refScroll={refScroll} contentContainerStyle={styles.body}>
            <Text variant="subTitle2" font="semiBold" align="center" accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.gap30} />
            <AppointmentForm
              formType={formType ?? ''}
              data={config}
              errors={errors}
              onChangeData={onChangeData}
              {...form}
            />
            <View style={styles.footer}>
              <Button
                text={buttonText}
                disabled={!buttonEnabled}
                isLoading={isLoading}
                onPress={onPressButton}
                containerStyle={styles.button}
                testID="appointment-submit"
              />
            </View>
          </OverScrollView>
        ) : null}
      </PageSheetLayout>
    </DialogFocus>
  );
};

/**
 * The body takes 88% of the width and is centred. The footer sits inside the scroll view, so the
 * main button scrolls with the form instead of staying pinned to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingTop: scale(18),
    paddingBottom: scale(6),
  },
  body: { width: '88%', alignSelf: 'center', paddingTop: scale(6) },
  gap30: { height: 30 },
  footer: { height: hp(15), width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%', height: 45, borderRadius: 50 },
});
