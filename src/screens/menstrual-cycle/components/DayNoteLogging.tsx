/*
 * Edits the note of one day. Each keystroke goes to the day's local log in the store, and the
 * field shows that local text over the server's note. Save appears when the two differ and passes
 * the text to the outbox; while that change is waiting, a pending mark takes the button's place.
 * The text survives leaving the field, because it lives in the store and not in the component.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { Input } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, hp, scale } from '@/components/theme';
import { useCurrentDayLogs } from '@/core/hooks/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pendingFieldsSelector, setLoggedDays } from '@/core/store/slices/menstrualCycle';
import { useLocales } from '@/translations';

import { linkBlue } from '../colours';
import { noteChanged } from '../dayLogs';
import { useDayLogOutbox } from '../outbox';
import type { DayKey } from '../types';
import { PendingMark } from './PendingMark';

export const NOTE_MAX_LENGTH = 500;

const SAVE = createGradient(['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)'], 'vertical');

// Typing only changes the day's local note; Save sends it as typed.
export const DayNoteLogging = memo(function DayNoteLogging({
  day,
  loggedValue,
}: {
  day: DayKey;
  loggedValue?: string | null;
}) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const outbox = useDayLogOutbox();
  const local = useCurrentDayLogs(day)?.note;
  // Selecting the boolean instead of the list means that changes to other pending fields do not
  // re-render the note.
  const pending = useAppSelector((state) => pendingFieldsSelector(state, day).includes('note'));
  const [focused, setFocused] = useState(false);
  const server = loggedValue ?? '';
  // An empty local note must win over the server's: with 'abc' on the server and everything
  // deleted, local is '' and the field stays empty. Using || here would make 'abc' reappear while
  // the user is deleting it.
  const shown = local ?? server;
  const changed = noteChanged(local ?? undefined, server);

  // The guard repeats the button's conditions because the keyboard's submit key calls this too,
  // even when no Save button is shown. Text typed while an earlier note is pending stays local
  // until that one has gone.
  const save = () => {
    if (!changed || pending) return;
    outbox.log(day, { field: 'note', value: local ?? '' });
  };

  // The field stays editable while a note is pending; only saving is held back. With blurAndSubmit
  // the return key submits this multiline field instead of adding a line.
  return (
    <View testID="day-note">
      <View style={styles.head}>
        <Text variant="descriptionText" color="smokyPurple">
          {t('symptoms.notes')}
        </Text>
        {pending ? (
          <PendingMark testID="note-pending" />
        ) : (
          changed && (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.save')} onPress={save}>
              <GradientView gradient={SAVE} style={styles.save}>
                <Icons.CheckedIcon width={scale(14)} height={scale(14)} color={baseColors.blue[700]} />
                <Text variant="captionText" color={linkBlue}>
                  {t('common.save')}
                </Text>
              </GradientView>
            </Pressable>
          )
        )}
      </View>
      <Input
        value={shown}
        onChangeText={(note) => dispatch(setLoggedDays({ day, logs: { note } }))}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        align="left"
        textAlignVertical="top"
        showCaret
        cursorColor={baseColors.blue[700]}
        placeholder={t('symptoms.notePlaceholder')}
        placeholderTextColor={baseColors.lightGrey}
        accessibilityLabel={t('symptoms.notes')}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={save}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        containerStyle={[styles.field, focused && styles.focused]}
        inputStyle={styles.text}
      />
    </View>
  );
});

/**
 * The minimum height of the head keeps the field below from shifting as Save comes and goes.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(28) },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: baseColors.white[200],
  },
  field: {
    marginTop: scale(15),
    width: '100%',
    height: hp(15),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: baseColors.white[200],
    backgroundColor: 'rgba(255,255,255,0.6)',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  focused: { borderColor: baseColors.lightPurple, backgroundColor: 'rgba(255,255,255,0.85)' },
  text: { color: baseColors.smokyPurple, textAlign: 'left', fontSize: scale(14), height: '100%' },
});
