/*
 * Reads the nickname and avatar from the settings, so the parent passes nothing in. The name is a
 * Text nested in the title, which lets it flow on the same line while taking its own colour.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fontSizes, scale } from '@/components/theme';
import { useSettings } from '@/core/hooks';
import { capitalizeWords } from '@/features/profile';
import { useLocales } from '@/translations';

import { ChosenAvatar } from '../Avatar';

// The thank-you heading of both tests' loading screens: her avatar, "Thank you, <Name>!" and the subheading.
export const ThanksForSharing = () => {
  const { t } = useLocales();
  const { nickname, avatar } = useSettings();
  return (
    <>
      <ChosenAvatar avatar={avatar} />
      <Text variant="titleText" align="center" style={[styles.thanks, { fontSize: fontSizes.xxxlarge }]}>
        {`${t('common.thankYou')}, `}
        <Text variant="titleText" color="tertiary" style={{ fontSize: fontSizes.xxxlarge }}>
          {`${capitalizeWords(nickname)}!`}
        </Text>
      </Text>
      <Text variant="subheadingText" align="center">
        {t('wellbeingTest.sharingStory')}
      </Text>
    </>
  );
};

/**
 * The font size is set inline on both the title and the nested name; change the two together.
 */
const styles = StyleSheet.create({ thanks: { marginTop: scale(20) } });
