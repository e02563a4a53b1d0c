/*
 * Edits the title, body and alert times of a reminder while showing a live preview of the
 * notification. The draft passed in only seeds local state; typing and chip presses change that
 * state, and the parent hears of it when Save hands over all three values together. Cancel calls
 * its callback without any values, so the edits are dropped. The time is not editable here and is
 * read straight from the draft for the preview.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { Input, KeyPressable } from '@/components/kit';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { scale, useTheme, vscale, wp } from '@/components/theme';
import { usePreventGoBack } from '@/core/hooks';
import { TarvikIcon } from '@/data/quiz/pictures';
import { useLocales } from '@/translations';

import { toggleAlertTime } from '../details/readings';
import { ReminderAlertTimes } from '../details/tables';
import { OnboardingLayout } from './OnboardingLayout';

// Placeholders stay dimmer than typed text, so the defaults are not taken for her own words.
const HINT = 'rgba(255,255,255,0.6)';

/**
 * Hours and minutes are strings and are shown as they stand, without zero padding.
 */
export type ReminderDraft = {
  hours: string;
  minutes: string;
  timeConvention: 'am' | 'pm';
  title: string;
  body: string;
  /**
   * Ids from ReminderAlertTimes, not their labels.
   */
  alertTimes: string[];
};

/**
 * The part of the draft this editor may change; the time fields are left out, so a save cannot
 * overwrite them.
 */
export type NotificationTexts = Pick<ReminderDraft, 'title' | 'body' | 'alertTimes'>;

export type CustomizeNotificationProps = {
  reminderData: ReminderDraft;
  /**
   * Receives the raw texts. An untouched empty title arrives as '' and not as the default wording
   * shown in the preview, so the receiver has to deal with empty strings.
   */
  onSave: (texts: NotificationTexts) => void;
  onCancel: () => void;
};

// The time as the notification preview shows it: "7:5 PM".
export const previewTime = ({ hours, minutes, timeConvention }: ReminderDraft) =>
  `${hours}:${minutes} ${timeConvention.toUpperCase()}`;

// The notification editor; only its own buttons leave it.
export const CustomizeNotification = ({ reminderData, onSave, onCancel }: CustomizeNotificationProps) => {
  usePreventGoBack();
  const { t } = useLocales();
  const lookup = useTextLookup();
  const { palette } = useTheme();
  // These three states take the draft's values on the first render only. A later change of
  // reminderData would move the previewed time but not the title, body or alert times, so a
  // different draft needs a fresh mount.
  const [title, setTitle] = useState(reminderData.title);
  const [body, setBody] = useState(reminderData.body);
  const [alertTimes, setAlertTimes] = useState(reminderData.alertTimes);
  // Lets the title's "next" key move the focus on to the body field.
  const bodyRef = useRef<TextInput>(null);
  // One value for both fields, so at most one of them counts as focused.
  const [focused, setFocused] = useState<'title' | 'body' | null>(null);
  // A field is lit while it has the focus or holds text.
  const lit = (field: 'title' | 'body', text: string) =>
    text || focused === field
      ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }
      : undefined;
  // Builds the focus handlers for one field. Blur clears the state only if that field still holds
  // it: should the body's focus be reported before the title's blur, the state is already 'body'
  // and must stay so, or the newly focused field would go dark.
  const focusOf = (field: 'title' | 'body') => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((now) => (now === field ? null : now)),
  });

  // The layout's back and close icons are switched off, leaving Cancel and Save as the ways out.
  // keyboardShouldPersistTaps="handled" lets a button or chip react to the first tap while the
  // keyboard is open, instead of that tap only closing it. Empty texts fall back to the defaults
  // in the preview, matching the placeholders in the fields below.
  return (
    <OnboardingLayout withBackIcon={false} withCloseIcon={false}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" hitSlop={12} onPress={onCancel}>
            <Text variant="labelText">{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => onSave({ title, body, alertTimes })}
          >
            <Text variant="labelText" font="semiBold" color="tertiary">
              {t('common.save')}
            </Text>
          </Pressable>
        </View>
        <Text variant="headingText" font="semiBold" align="center" accessibilityRole="header">
          {t('cycleTracking.reminder.customizeReminder')}
        </Text>
        <View style={styles.preview} testID="notification-preview">
          <TarvikIcon width={scale(38)} height={scale(38)} />
          <View style={styles.previewTexts}>
            <Text variant="labelText" font="semiBold" numberOfLines={1}>
              {title || t('cycleTracking.reminder.defaultTitle')}
            </Text>
            <Text variant="caption2" numberOfLines={2}>
              {body || t('cycleTracking.reminder.defaultBody')}
            </Text>
          </View>
          <Text variant="caption2" color="rgba(255,255,255,0.6)">
            {previewTime(reminderData)}
          </Text>
        </View>
        <Text variant="labelText" style={styles.label}>
          {t('common.title')}
        </Text>
        <Input
          value={title}
          onChangeText={setTitle}
          placeholder={t('cycleTracking.reminder.defaultTitle')}
          placeholderTextColor={HINT}
          accessibilityLabel={t('common.title')}
          align="left"
          inputStyle={styles.inputText}
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => bodyRef.current?.focus()}
          showRightIcon
          rightIcon={IconsMap.Edit}
          showCaret
          {...focusOf('title')}
          testID="notification-title"
          containerStyle={[styles.input, lit('title', title)]}
        />
        <Text variant="labelText" style={styles.label}>
          {t('common.subTitle')}
        </Text>
        <Input
          ref={bodyRef}
          value={body}
          onChangeText={setBody}
          placeholder={t('cycleTracking.reminder.defaultBody')}
          placeholderTextColor={HINT}
          accessibilityLabel={t('common.subTitle')}
          align="left"
          inputStyle={styles.inputText}
          maxLength={100}
          showRightIcon
          rightIcon={IconsMap.Edit}
          showCaret
          {...focusOf('body')}
          testID="notification-body"
          containerStyle={[styles.input, lit('body', body)]}
        />
        <Text variant="labelText" font="semiBold" style={styles.label}>
          {t('cycleTracking.reminder.alert')}
        </Text>
        <Text variant="caption2" color="lightPurple">
          {t('cycleTracking.reminder.alertDescription')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {ReminderAlertTimes.map((alert) => {
            // Chips act as independent checkboxes, so several alert times can be on together. The
            // press handler works from the latest list passed in by the state setter, not from the
            // one this render saw, so quick presses in a row do not lose a change.
            const on = alertTimes.includes(alert.id);
            return (
              <KeyPressable
                key={alert.id}
                accessibilityRole="checkbox"
                aria-checked={on}
                onPress={() => setAlertTimes((now) => toggleAlertTime(now, alert.id))}
                style={[
                  styles.chip,
                  on
                    ? {
                        borderWidth: 2,
                        borderColor: palette.tertiary,
                        backgroundColor: 'rgba(255,226,145,0.25)',
                      }
                    : { borderWidth: 1, borderColor: palette.common.white },
                ]}
              >
                <Text variant="labelText" color={on ? 'tertiary' : 'common.white'}>
                  {lookup(alert.label)}
                </Text>
              </KeyPressable>
            );
          })}
        </ScrollView>
      </ScrollView>
    </OnboardingLayout>
  );
};

/**
 * Input width is the screen less scale(44), which matches the body's padding of 22 on either side.
 * The selected chip's border is 2 wide against 1 otherwise, so a chip grows slightly when it is
 * turned on.
 */
const styles = StyleSheet.create({
  // Clear of the rounded ends and of the icon at the right; a browser field would not shrink below its own width.
  inputText: { minWidth: 0, paddingLeft: scale(18), paddingRight: scale(40) },
  fill: { flex: 1, width: '100%' },
  body: { paddingHorizontal: scale(22), paddingBottom: vscale(30) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vscale(16) },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: scale(16),
    padding: scale(12),
    marginVertical: vscale(20),
  },
  previewTexts: { flex: 1, marginHorizontal: scale(10) },
  label: { marginTop: vscale(14), marginBottom: vscale(6) },
  input: { width: wp(100) - scale(44), borderRadius: vscale(25) },
  chips: { paddingVertical: vscale(12) },
  chip: {
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: vscale(8),
    marginRight: scale(10),
  },
});
