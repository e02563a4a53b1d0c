/*
 * Shows a form for an e-mail address, a topic and a message, and sends it through the `contactUs`
 * mutation. One state object holds the three values, and both the submit button and the colour of
 * the e-mail border are worked out from it on each render. A failed or refused request ends in a
 * toast with the form kept; an accepted one empties the form and opens a popup whose button leads
 * back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { BottomPopup, Input, OverScrollView, RadioGroup } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { ScreenLayout } from '@/components/layouts';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale, vscale } from '@/components/theme';
import { errorBody, isEmail, toastFailure, toastUnsuccessful } from '@/core/helpers';
import { useAuth } from '@/core/hooks';
import { useLocales } from '@/translations';

import { type ContactUsTopicId, ContactUsTopics, useContactUsMutation } from '../profileApi';

type Field = 'email' | 'message' | null;
/**
 * The blank form, used at the start and again after a successful send. Updates spread the current
 * form into a new object, so this shared constant is not altered. The empty topic stands for no
 * choice yet and is handed to the radio group as null.
 */
const EMPTY = { email: '', topic: '' as ContactUsTopicId | '', message: '' };

/**
 * Resting border of the e-mail field. The message field shows it only while focused or filled, and
 * has a transparent border otherwise.
 */
const NEUTRAL = '#C5C8DE';
/**
 * Runs from clear at the top edge to opaque at 40% of the height, so on a footer 100 high the
 * colour is solid from 40 downwards. Text scrolling under the footer fades out before it reaches
 * the button.
 */
const BOTTOM_FADE = {
  colors: ['rgba(247,247,247,0)', 'rgba(247,247,247,1)'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 0.4 },
};

export function ContactUsScreen() {
  const { t } = useLocales();
  const navigation = useNavigation();
  const { user } = useAuth();
  const { showModal, hideModal } = useModals();
  // The inputs update this through a function of the current form, so two changes in the same
  // batch do not overwrite each other.
  const [form, setForm] = useState(EMPTY);
  const [focused, setFocused] = useState<Field>(null);
  const [contactUs, { isLoading }] = useContactUsMutation();

  const ready = !!form.email && !!form.topic && !!form.message && isEmail(form.email);

  // Focus is tested first, so a half-typed address such as "a@b" is not marked as wrong while the
  // user is still in the field. On blur the same text turns the border to the error colour. An
  // empty field stays neutral.
  let emailBorder = NEUTRAL;
  if (focused === 'email') emailBorder = palette.tertiary;
  else if (form.email && !isEmail(form.email)) emailBorder = palette.inputError;

  // The address comes in as an argument, so the popup names the one that was in the request and
  // does not depend on the form, which is emptied just before. As the modal is not removable, the
  // main button is the way out.
  const showThanks = (email: string) =>
    showModal({
      removable: false,
      style: { justifyContent: 'flex-end' },
      label: t('contactUs.successTitle'),
      content: (
        <BottomPopup
          icon={<Image source={Pictures.SuccessCheck} style={styles.picture} resizeMode="contain" />}
          captionText={`${t('common.thanks')}, ${user?.nickname ?? ''} 🎉`}
          title="contactUs.successTitle"
          description="contactUs.successDescription"
          mainButtonText="common.continue"
          onPressMainButton={() => {
            // The modal is closed here explicitly; going back is a separate step that acts on the
            // screen beneath it.
            hideModal();
            navigation.goBack();
          }}
        >
          <Text variant="bodyText" align="center" style={styles.sentTo}>
            {email}
          </Text>
        </BottomPopup>
      ),
    });

  const handleSubmit = async () => {
    // `ready` already implies a topic; testing it again narrows the type, so that the empty string
    // is ruled out in the body below. The `isLoading` part drops a press that arrives while a
    // request is running.
    if (!ready || !form.topic || isLoading) return;
    const sent = { email: form.email, topic: form.topic, message: form.message };
    const result = await contactUs(sent);
    // The mutation trigger resolves with either `data` or `error` instead of throwing, so the
    // failure is found by looking at the result and no try/catch is needed. Returning here leaves
    // the form filled.
    if ('error' in result) {
      toastFailure(errorBody(result.error));
      return;
    }
    // Only a message the server took clears the form; otherwise she can send it again.
    if (result.data?.status !== true) {
      // Reached when the request itself went through but the answer does not say `status: true`.
      // With `status: false` and the message "Support is closed today.", that message is what the
      // user sees.
      toastUnsuccessful(result.data);
      return;
    }
    setForm(EMPTY);
    showThanks(sent.email);
  };

  return (
    <ScreenLayout title={t('contactUs.title')}>
      <OverScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        <Text variant="subheadingText" color="blue.900" style={styles.heading}>
          {t('contactUs.emailLabel')}
        </Text>
        <Input
          testID="contact-email"
          value={form.email}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
          placeholder={t('contactUs.emailPlaceholder')}
          accessibilityLabel={t('contactUs.emailLabel')}
          placeholderTextColor={baseColors.lightGrey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          align="left"
          maxLength={100}
          showCaret
          onFocus={() => setFocused('email')}
          onBlur={() => setFocused(null)}
          containerStyle={[styles.field, { borderColor: emailBorder }]}
          inputStyle={styles.fieldText}
        />

        <Text variant="subheadingText" color="blue.900" style={styles.heading}>
          {t('contactUs.topics.title')}
        </Text>
        <RadioGroup
          items={[...ContactUsTopics]}
          selectedItemId={form.topic || null}
          onPressItem={(item) => setForm((current) => ({ ...current, topic: item.id }))}
        />

        <Text variant="subheadingText" color="blue.900" style={styles.heading}>
          {t('contactUs.messageLabel')}
        </Text>
        <Input
          testID="contact-message"
          value={form.message}
          onChangeText={(message) => setForm((current) => ({ ...current, message }))}
          placeholder={t('contactUs.messagePlaceholder')}
          accessibilityLabel={t('contactUs.messageLabel')}
          placeholderTextColor={baseColors.lightGrey}
          multiline
          textAlignVertical="top"
          align="left"
          maxLength={1000}
          showCaret
          onFocus={() => setFocused('message')}
          onBlur={() => setFocused(null)}
          containerStyle={[
            styles.field,
            styles.messageField,
            { borderColor: focused === 'message' || form.message ? NEUTRAL : 'transparent' },
          ]}
          inputStyle={[styles.fieldText, styles.messageText]}
        />
      </OverScrollView>
      <GradientView gradient={BOTTOM_FADE} style={styles.footer}>
        <Button
          testID="contact-submit"
          text={t('common.submit')}
          disabled={!ready}
          isLoading={isLoading}
          gradient={palette.gradients.blue}
          textProps={{ color: 'common.white' }}
          onPress={() => void handleSubmit()}
        />
      </GradientView>
    </ScreenLayout>
  );
}

/**
 * The footer lies over the scrolling content, so `content` has a large bottom padding: without it
 * the end of the message field could not be scrolled clear of the button. A change to the footer's
 * height needs a matching change there.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: vscale(110), alignItems: 'stretch' },
  heading: { marginTop: vscale(20), marginBottom: vscale(8) },
  field: { width: '100%', backgroundColor: baseColors.white[0], borderRadius: scale(12) },
  fieldText: { color: palette.blue[900], paddingHorizontal: scale(12) },
  messageField: { height: hp(25), alignItems: 'flex-start' },
  messageText: { paddingTop: vscale(12), height: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: vscale(30),
    paddingBottom: vscale(24),
  },
  picture: { width: '100%', height: '100%' },
  sentTo: { marginTop: vscale(12) },
});

export const Screen = ContactUsScreen;
