/*
 * Draws a card with two answers, and draws nothing once the profile holds a method or the question
 * was answered here. Saying no goes to the server first and, once accepted, into the store; the
 * other answer only navigates to the set-up screens. A failed or declined request ends in a toast
 * and leaves the card in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, scale, useTheme } from '@/components/theme';
import { authApi } from '@/core/api/authApi';
import type { RequestError } from '@/core/api/types';
import { getResponseMessage, showToast, unsuccessfulBody } from '@/core/helpers';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setContraceptionMethod, setCycleType } from '@/core/store/slices/cycle';
import { ContraceptiveOptions, useContraceptionMutation } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { ContraceptivePicture } from '../pictures';

/**
 * Starts from the same blue as the upper half of the badge, so the badge seems to grow out of the
 * card.
 */
const CARD = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

// Asks a user without a method whether she uses one.
export const AddContraceptive = () => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data: profile } = authApi.useRetrieveUserDataQuery();
  // Hides the card as soon as the answer is accepted, without waiting for the profile query to
  // bring the new method. It lasts only as long as this mount.
  const [answered, setAnswered] = useState(false);
  // While the request runs, isLoading disables both buttons and puts a spinner in the outlined
  // one, so the answer can't be sent twice by a second press or left for set-up midway.
  const [contraception, { isLoading }] = useContraceptionMutation();

  // Stays below the hooks: returning before some of them would change how many run between
  // renders, which React doesn't allow.
  if (answered || profile?.data?.menstrual_cycle?.contraception_method) return null;

  const sayNone = async () => {
    // The result carries either data or error, so a failure is read from the object below instead
    // of being caught.
    const result = await contraception({ method: ContraceptiveOptions.NoContraceptive });
    // Only a true status means the server took it.
    if ('data' in result && result.data?.status === true) {
      // The store changes only after the server's yes, so a declined answer leaves it as it was.
      // The cycle type is cleared together with setting the method.
      dispatch(setCycleType(undefined));
      dispatch(setContraceptionMethod(ContraceptiveOptions.NoContraceptive));
      setAnswered(true);
      return;
    }
    // Two kinds of failure meet here: an answer without a true status gives its own body, a failed
    // request gives the error's data, which may be undefined.
    const body =
      'data' in result ? unsuccessfulBody(result.data) : (result.error as RequestError | undefined)?.data;
    // An empty message falls back to the general error text, so the toast is not blank.
    showToast({ type: 'danger', message: getResponseMessage(body) || t('common.unknownError') });
  };

  // Sends and stores nothing itself, so the card remains until the profile carries a method.
  const openSetUp = () => navigation.navigate('CycleTrackingStack', { screen: 'CycleTypes' });

  return (
    <View style={styles.root} testID="add-contraceptive">
      <View style={styles.badge}>
        <View style={styles.badgeTop} />
        <GradientView gradient={palette.gradients.white} style={styles.badgeInner}>
          <ContraceptivePicture />
        </GradientView>
      </View>
      <GradientView gradient={CARD} style={styles.card}>
        <Text variant="subheadingText" align="center">
          {t('home.noContraceptive.title')}
        </Text>
        <Text variant="bodyText" align="center" style={styles.description}>
          {t('home.noContraceptive.description')}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.noContraceptive.iDont')}
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            disabled={isLoading}
            onPress={sayNone}
            style={styles.outlined}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={baseColors.white[0]} />
            ) : (
              <Text variant="descriptionText" align="center" numberOfLines={1}>
                {t('home.noContraceptive.iDont')}
              </Text>
            )}
          </Pressable>
          <Button
            text={t('home.noContraceptive.addContraceptive')}
            disabled={isLoading}
            onPress={openSetUp}
            containerStyle={styles.add}
            // A narrow card (the calendar's day sheet) takes the label on two lines.
            textProps={{ numberOfLines: 2, style: styles.addText }}
          />
        </View>
      </GradientView>
    </View>
  );
};

/**
 * The root's top padding, 35, is half the badge's 70, so the card's upper edge runs through the
 * badge's middle; change them together. The badge comes before the card in the tree, and its
 * zIndex keeps it in front. The button widths, 38% and 51.6%, leave 10.4% of the row, which
 * space-evenly splits into three gaps of about 3.5%.
 */
const styles = StyleSheet.create({
  root: { paddingTop: scale(35) },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: baseColors.blue[50],
  },
  badgeInner: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: scale(20),
    paddingTop: scale(45),
    paddingBottom: scale(20),
    paddingHorizontal: scale(14),
  },
  description: { marginTop: scale(4) },
  buttons: {
    marginTop: scale(25),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  outlined: {
    width: '38%',
    height: scale(44),
    borderRadius: scale(22),
    borderWidth: 1.5,
    borderColor: '#98A7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { width: '51.6%', height: scale(44) },
  addText: { lineHeight: scale(18) },
});
