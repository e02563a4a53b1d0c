/*
 * Shows the medical file as a list of documents under an upload card, with a report button in the
 * header once there are documents. The state of the list query decides whether a spinner, a retry
 * notice or nothing stands below the card. The pending flag of the record mutation goes to the
 * upload card, the header button and the rows, so one generation blocks those actions until it
 * settles.
 */
import { ActivityIndicator, FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';

import { TabScreenLayout } from '@/components/layouts';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { config } from '@/core/config';
import { errorBody, isAllowedAddress, isArray, reportError, toastFailure } from '@/core/helpers';
import { useLocales } from '@/translations';

import { DocumentItem } from './components/DocumentItem';
import { GenerateBalanceSheet } from './components/GenerateBalanceSheet';
import { UploadDocuments } from './components/UploadDocuments';
import { useGenerateRecordMutation, useMedicalFileDocumentsQuery } from './medicalFileApi';

export function DocumentsScreen() {
  const { t } = useLocales();
  const { data, isFetching, refetch } = useMedicalFileDocumentsQuery();
  const [generateRecord, { isLoading: generating }] = useGenerateRecordMutation();
  // Null stands both for a list that has not come yet and for one that failed; isFetching tells
  // the two apart below.
  const documents = data?.data ?? null;

  const handleGenerate = async () => {
    // The mutation resolves to an object with either data or error and does not throw, so failure
    // is read from the result.
    const result = await generateRecord();
    if ('error' in result) {
      toastFailure(errorBody(result.error));
      return;
    }
    // Any status other than true leaves the address undefined, which ends in the generic failure
    // toast at the bottom.
    const address = result.data?.status === true ? result.data.data?.medical_record : undefined;
    // Only an address that passes the address rule is opened; anything else is a failure.
    if (isAllowedAddress(address, config.appEnv)) {
      Linking.openURL(address).catch(reportError);
      return;
    }
    toastFailure();
  };

  let below = null;
  // Having no documents is tested first, so rows already shown stay in place during a refetch,
  // such as the one after a deletion. An empty array is truthy and reaches neither branch. A retry
  // after a failure sets isFetching and brings the spinner back.
  if (!documents && isFetching) {
    below = (
      <ActivityIndicator
        testID="documents-loading"
        size="large"
        color={baseColors.blue[700]}
        style={styles.below}
      />
    );
  } else if (!documents) {
    below = (
      <View style={styles.below} testID="documents-failed">
        <Text variant="bodyText" color="smokyPurple" align="center">
          {t('common.unknownError')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.retry}>
          <Text variant="labelText" color="blue.150">
            {t('common.retry')}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The tests expect neither heading nor header button for an empty file, so isArray has to be
  // false for an empty list, which Array.isArray would not be.
  const header = (
    <View style={styles.header}>
      <UploadDocuments disabled={generating} />
      {isArray(documents) && (
        <Text variant="subheadingText" color="blue.900" style={styles.heading}>
          {t('medicalFile.myDocuments')}
        </Text>
      )}
      {below}
    </View>
  );

  return (
    <TabScreenLayout
      headerTitle={t('medicalFile.title')}
      headerRightIcon={
        isArray(documents) ? (
          <GenerateBalanceSheet onPress={() => void handleGenerate()} isLoading={generating} />
        ) : undefined
      }
    >
      {/* A FlatList keeps its rows in index order in the page, so Tab and a reader meet them as drawn. */}
      <FlatList
        data={documents ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <DocumentItem {...item} deleteDisabled={generating} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
      />
    </TabScreenLayout>
  );
}

/**
 * Kept outside the component so its identity is stable; defined inline, it would be a new
 * component type on each render and the separators would remount.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingTop: vscale(20), paddingBottom: vscale(120) },
  header: { paddingBottom: vscale(12) },
  heading: { marginTop: vscale(22) },
  below: { marginTop: vscale(30), alignItems: 'center', gap: vscale(10) },
  retry: {
    paddingVertical: vscale(8),
    paddingHorizontal: scale(20),
    borderRadius: 50,
    borderWidth: scale(1.5),
    borderColor: baseColors.blue[150],
  },
  separator: { height: scale(10) },
});

export const Screen = DocumentsScreen;
