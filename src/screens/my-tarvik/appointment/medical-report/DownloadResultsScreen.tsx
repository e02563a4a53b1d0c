/*
 * Shows one page whose text and button depend on a single flag, worked out on each render from the
 * signed-in user. With the flag set, the button navigates to 'PersonalInfos'; without it, the
 * button pushes 'FullTestStack' opened on its 'Introduction' screen. The page keeps no state of
 * its own, so a new user object from useAuth is enough to switch the text and the button together.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { PageSheetLayout } from '@/components/layouts';
import { EllipsedGradientBackground } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, scale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { Download, hasFullTestResult, MedicalReportPictures } from '@/features/my-tarvik';
import { useLocales } from '@/translations';

// The report's first page: the way to the form with a full-test result, else to the full test.
export function DownloadResultsScreen() {
  const { t } = useLocales();
  // ParamListBase accepts any route name, so the compiler doesn't check 'PersonalInfos' and
  // 'FullTestStack' below. Renaming either route means changing its string here too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  // The description and the footer both read this one value, so they can't disagree. A record
  // alone is not enough: undefined results and a record of nulls both lead to the invitation,
  // while a risk_percentage of 47 with a diagnosis date leads to the download button.
  const withResult = hasFullTestResult(user);
  return (
    <PageSheetLayout>
      <View style={styles.glow} pointerEvents="none">
        <EllipsedGradientBackground />
      </View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={20}
          onPress={() => navigation.goBack()}
        >
          <Icons.BackArrow color={baseColors.white[0]} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        <MedicalReportPictures.DoctorAppointment size={hp(24)} />
      </View>
      <View style={styles.body} testID="download-results">
        <MedicalReportPictures.Pdf size={scale(56)} />
        <Text variant="subTitle2" align="center" accessibilityRole="header" style={styles.title}>
          {t('myTarvik.downloadResults')}
        </Text>
        <Text variant="bodyText" align="center" color="#DDD8FF">
          {t(withResult ? 'myTarvik.downloadDescription' : 'myTarvik.inOrderToDownload')}
        </Text>
      </View>
      <View style={styles.footer}>
        {withResult ? (
          <Button containerStyle={styles.button} onPress={() => navigation.navigate('PersonalInfos')}>
            <View style={styles.row}>
              <Download color={baseColors.blue[700]} />
              <Text variant="descriptionText" color={baseColors.blue[700]} style={styles.buttonText}>
                {t('myTarvik.downloadPdf')}
              </Text>
            </View>
          </Button>
        ) : (
          <Button
            text={t('fullTest.start')}
            containerStyle={styles.button}
            onPress={() =>
              navigation.dispatch(StackActions.push('FullTestStack', { screen: 'Introduction' }))
            }
          />
        )}
      </View>
    </PageSheetLayout>
  );
}

/**
 * The glow is absolute and rendered first, so it takes no room and lies behind the rest. The body
 * is the only part with flex, so it takes whatever free height the layout leaves.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: '69%' },
  header: { width: '100%', paddingHorizontal: scale(20), paddingTop: scale(18) },
  banner: { height: hp(30), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, width: '88%', alignItems: 'center' },
  title: { marginVertical: 12 },
  footer: { width: '100%', alignItems: 'center', paddingBottom: hp(5) },
  button: { width: wp(88), height: scale(50), borderRadius: 50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 8 },
});
