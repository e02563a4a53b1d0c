/*
 * Loads the symptom categories and shows one of three bodies inside a fixed frame: the list of
 * switches, a spinner or a failure notice with a retry. The title and header stay in place
 * throughout.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/kit';
import { ScreenLayout } from '@/components/layouts/ScreenLayout';
import { baseColors } from '@/components/theme';
import { useLocales } from '@/translations';

import { MethodIcon } from '../home/HeaderButtons';
import { ManageSymptomsList } from './ManageSymptomsList';
import { useSymptomsCategoriesQuery } from './symptomsApi';

// The choice of tracked symptoms, category by category. A failed load keeps the frame and its way back.
export const ManageSymptomsScreen = () => {
  const { t } = useLocales();
  const { data, isFetching, refetch } = useSymptomsCategoriesQuery();

  let body;
  // Data is tested first, so a refetch in the background does not replace the list and lose its
  // switch state. With no data, a retry sets isFetching and brings the spinner back.
  if (data) body = <ManageSymptomsList data={data.categories} />;
  else if (isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={baseColors.blue[700]}
          accessibilityLabel={t('symptoms.a11y.loading')}
          testID="symptoms-loading"
        />
      </View>
    );
  } else body = <LoadFailed onRetry={() => void refetch()} testID="symptoms-load-failed" />;

  return (
    <ScreenLayout title={t('symptoms.manageSymptoms')} rightComponent={<MethodIcon />}>
      <View style={styles.body} testID="manage-symptoms">
        {body}
      </View>
    </ScreenLayout>
  );
};

export const Screen = ManageSymptomsScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
