/*
 * Shows the user's profile and lets them edit it in place. `useEditProfileForm` holds the values
 * and their errors, and the avatar chooser, the region wheel and the text rows all report changes
 * to it through one callback. The button in the header switches between viewing and editing;
 * leaving edit mode sends the changed fields. The server's answer, not the typed values, is then
 * written to the auth and settings slices.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { Divider, OverScrollView, WheelPicker } from '@/components/kit';
import { fieldEllipsis } from '@/components/kit/fieldEllipsis';
import { PageSheetLayout, ScreenLayout } from '@/components/layouts';
import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, fonts, hp, palette, scale, vscale, wp } from '@/components/theme';
import { errorBody, toastFailure, toastSuccess, toastUnsuccessful } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { setUserProfile } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';
import { useLocales } from '@/translations';

import { AvatarCatalogue } from '../AvatarCatalogue';
import { AvatarsList } from '../components/avatars/AvatarsList';
import type { RegionOption } from '../components/region';
import { type EditFieldId, type EditValueId, useEditProfileForm } from '../editProfile';
import { type ProfileUpdateRequest, useUpdateProfileMutation } from '../profileApi';

type RegionInputProps = {
  inputId?: EditFieldId;
  value?: string | null;
  options?: RegionOption[];
  disabled?: boolean;
  onChangeRowValue: (id: EditFieldId, value: string) => void;
};

/**
 * Shows the chosen region and opens a wheel to change it. Each change of the wheel goes straight
 * into the form, so closing the panel keeps the last value and there is no cancel.
 */
export const RegionInput = ({ inputId, value, options, disabled, onChangeRowValue }: RegionInputProps) => {
  const { t } = useLocales();
  const { showModal } = useModals();
  // Undefined when the value is null or matches none of the options. The flag and the text are
  // then left out, and the accessibility label is trimmed down to the title alone.
  const shown = options?.find((option) => option.value === value);
  const openWheel = () => {
    // Without options the wheel would have nothing to show, and without an id a choice could not
    // be assigned to a field, so in both cases the press does nothing.
    if (disabled || !options?.length || !inputId) return;
    showModal({
      style: { justifyContent: 'flex-end' },
      backdropOpacity: 0,
      label: t('profile.edit.basedIn'),
      content: (
        <View style={styles.wheelPanel} testID="region-wheel">
          <WheelPicker
            label={t('profile.edit.basedIn')}
            items={options.map((option) => ({ label: option.label, value: option.value }))}
            defaultValue={value ?? undefined}
            onValueChange={(next) => onChangeRowValue(inputId, next)}
          />
        </View>
      ),
    });
  };
  return (
    <Pressable
      testID="region-input"
      accessibilityRole="button"
      accessibilityLabel={`${t('profile.edit.basedIn')} ${shown ? t(shown.label) : ''}`.trim()}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={openWheel}
      style={styles.region}
    >
      {shown?.icon && <Image source={shown.icon} style={styles.flag} />}
      {shown && (
        <Text variant="bodyText" font="medium" color="blue.150">
          {t(shown.label)}
        </Text>
      )}
    </Pressable>
  );
};

type DataRowProps = {
  id: EditFieldId;
  label: string;
  type: 'text_input' | 'picker';
  value?: string | null;
  isEditing: boolean;
  options?: RegionOption[];
  hasError?: boolean;
  onChangeValues: (id: EditValueId, value: string) => void;
};

/**
 * One line of the card: the label, then either the region picker or a text input, chosen by
 * `type`. A null or missing value becomes an empty string, which keeps the text input controlled.
 * Outside edit mode both kinds still show their value but take no input.
 */
export const DataRow = ({
  id,
  label,
  type,
  value,
  isEditing,
  options,
  hasError,
  onChangeValues,
}: DataRowProps) => {
  const { t } = useLocales();
  const [focused, setFocused] = useState(false);
  // The error colour waits until the field loses focus: emptying a nickname to type a new one does
  // not turn it red midway. This affects the colour only, as the header button checks the errors
  // whether or not a field has focus. A picker row does not set `focused`, so its error shows at
  // once.
  const showError = !!hasError && !focused;
  return (
    <View style={styles.row}>
      <Text variant="bodyText" color={showError ? palette.inputError : 'smokyPurple'} style={styles.rowLabel}>
        {t(label as never)}
      </Text>
      {type === 'picker' ? (
        <RegionInput
          inputId={id}
          value={value}
          options={options}
          disabled={!isEditing}
          onChangeRowValue={onChangeValues}
        />
      ) : (
        <TextInput
          testID={`edit-${id}`}
          accessibilityLabel={t(label as never)}
          value={value ?? ''}
          editable={isEditing}
          maxLength={50}
          caretHidden={!focused}
          keyboardType={id === 'email' ? 'email-address' : 'default'}
          autoCapitalize={id === 'email' ? 'none' : 'sentences'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => onChangeValues(id, next)}
          style={[
            styles.rowInput,
            !focused && fieldEllipsis,
            { color: showError ? palette.inputError : palette.blue[150] },
          ]}
        />
      )}
    </View>
  );
};

/**
 * Lets the user try avatars without touching the form. The choice goes to the caller only through
 * `onPressSave`, and the caller closes the modal then; the close button hides it directly and the
 * choice is dropped.
 */
export const AvatarsModal = ({
  avatarId,
  onPressSave,
}: {
  avatarId?: number;
  onPressSave: (id?: number) => void;
}) => {
  const { t } = useLocales();
  const { hideModal } = useModals();
  // `avatarId` is only the starting value; a later change of the prop is not followed. Each
  // opening has to mount the component anew to start from the form's avatar.
  const [selection, setSelection] = useState(avatarId);
  return (
    <View style={styles.avatarsSheet}>
      <PageSheetLayout>
        <View style={styles.avatarsContent}>
          <Pressable
            testID="avatars-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={scale(20)}
            onPress={hideModal}
            style={styles.close}
          >
            <Icons.Close />
          </Pressable>
          <Text variant="subTitle2" align="center" style={styles.avatarsTitle}>
            {t('profile.edit.avatarModalTitle')}
          </Text>
          <AvatarsList avatarId={selection} avatarSize={92} onPressAvatar={setSelection} />
          <Button
            testID="avatars-save"
            text={t('common.save')}
            onPress={() => onPressSave(selection)}
            containerStyle={styles.save}
          />
        </View>
      </PageSheetLayout>
    </View>
  );
};

/**
 * Shows the current avatar and opens the chooser when pressed in edit mode. The default of 1
 * stands in for `undefined` only: a 0 would be looked up as it is.
 */
export const EditAvatar = ({
  avatar = 1,
  isEditing,
  onChangeAvatar,
}: {
  avatar?: number;
  isEditing: boolean;
  onChangeAvatar: (id: 'avatar', value: number) => void;
}) => {
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();
  // An id that is not in the catalogue finds no entry. The picture is then missing, but the
  // caption stays and can still be pressed to choose another one.
  const entry = AvatarCatalogue.find((item) => item.id === avatar);
  const open = () =>
    showModal({
      backdropOpacity: 0,
      label: t('profile.edit.avatarModalTitle'),
      content: (
        <AvatarsModal
          avatarId={avatar}
          onPressSave={(id) => {
            // Saving without a selection passes `undefined`, which must not overwrite the form's
            // avatar. The modal closes in either case.
            if (id) onChangeAvatar('avatar', id);
            hideModal();
          }}
        />
      ),
    });
  return (
    <Pressable
      testID="edit-avatar"
      accessibilityRole="button"
      accessibilityLabel={t('profile.edit.changeAvatar')}
      accessibilityState={{ disabled: !isEditing }}
      disabled={!isEditing}
      onPress={open}
      style={styles.avatar}
    >
      {entry?.svg({ width: scale(81), height: scale(81), dark: true })}
      <Text variant="captionText" color="blue.150" font="medium">
        {t('profile.edit.changeAvatar')}
      </Text>
    </Pressable>
  );
};

/**
 * The mode and the request state live here, while values, errors and the list of rows come from
 * the form hook. The rows are drawn from that list, so a field the hook leaves out, such as the
 * e-mail of a provider account, does not appear.
 */
export function EditProfileScreen() {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { values, inputErrors, inputs, onChangeValues, getChangedValues } = useEditProfileForm();
  const [isEditing, setEditing] = useState(false);
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();

  // Sends what changed and reports the outcome in a toast. It runs on after the screen has gone
  // back to viewing, so each way out after the request has to tell the user something. The typed
  // values are not reset on failure.
  const handleSubmitProfile = async () => {
    const changes = getChangedValues(values);
    // Nothing differs from the record, so the save ends without a request and without a toast.
    if (!changes) return;
    // The cast is for the compiler only; the body goes out just as `getChangedValues` built it.
    const result = await updateProfile(changes as ProfileUpdateRequest);
    if ('error' in result) {
      toastFailure(errorBody(result.error));
      return;
    }
    // The envelope may carry null in place of a user, even with `status: true`. Both are tested
    // below, because without a record there is nothing to store, and such an answer counts as not
    // saved.
    const user = result.data?.data;
    // The screen has already left edit mode: a save that was not made must say so.
    if (result.data?.status !== true || !user) {
      toastUnsuccessful(result.data);
      return;
    }
    // The auth slice takes the whole record as the server returned it, so a value the server
    // adjusted replaces the one that was typed.
    dispatch(setUserProfile({ user }));
    // The settings slice has its own copy of nickname, avatar and region and must be updated along
    // with the record, or the two would disagree. An empty string, null or 0 counts as empty: an
    // answer with `avatar: 0` adds no `avatar` key here.
    dispatch(
      setUserData({
        // A field the answer left empty keeps the identity it had.
        ...(user.nickname ? { nickname: user.nickname } : {}),
        ...(user.avatar ? { avatar: user.avatar } : {}),
        ...(user.region ? { region: user.region } : {}),
      }),
    );
    toastSuccess(result.data.message);
  };

  // The order matters: errors are checked first, then the save starts, then the mode flips. The
  // flip does not wait for the answer, so the fields lock as soon as Save is pressed.
  const handleEditToggle = () => {
    // A single error stops the press altogether. With a blank nickname the screen stays in edit
    // mode and the valid changes in other fields are held back too.
    if (Object.values(inputErrors).some(Boolean)) return;
    // `isEditing` is the value from the render that drew the button, so it still tells which of
    // the two actions the user pressed.
    if (isEditing) void handleSubmitProfile();
    setEditing((editing) => !editing);
  };

  // While a save is running a spinner takes the place of the button. The user can then neither
  // start a second save nor return to edit mode before the answer is in.
  const toggle = isLoading ? (
    <ActivityIndicator testID="edit-profile-saving" color={baseColors.blue[150]} />
  ) : (
    <Pressable
      testID="edit-profile-toggle"
      accessibilityRole="button"
      onPress={handleEditToggle}
      hitSlop={scale(10)}
    >
      <Text variant="bodyText" font="medium" color="blue.150">
        {isEditing ? t('common.save') : t('common.edit')}
      </Text>
    </Pressable>
  );

  return (
    <ScreenLayout title={t('profile.account')} rightComponent={toggle}>
      <OverScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        <Text variant="subheadingText" color="blue.900" style={styles.heading}>
          {isEditing ? t('profile.edit.title') : t('profile.links.personalInfo')}
        </Text>
        <EditAvatar avatar={values.avatar} isEditing={isEditing} onChangeAvatar={onChangeValues} />
        <View style={styles.card}>
          {inputs.map((field, index) => (
            <View key={field.id}>
              {index > 0 && <Divider />}
              <DataRow
                id={field.id}
                label={field.label}
                type={field.type}
                value={values[field.id]}
                isEditing={isEditing}
                options={field.options}
                hasError={inputErrors[field.id]}
                onChangeValues={onChangeValues}
              />
            </View>
          ))}
        </View>
      </OverScrollView>
    </ScreenLayout>
  );
}

/**
 * A label takes at most half of the row and does not shrink, so the value gives way first.
 * `region` has a minimum height because it may be empty when no option matches, and it must still
 * be large enough to press. The flag's radius is half its side, 7.5 of 15, which makes it round.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: vscale(40), alignItems: 'stretch' },
  heading: { marginTop: vscale(28) },
  avatar: { alignItems: 'center', gap: vscale(8), marginVertical: vscale(18) },
  card: { backgroundColor: baseColors.white[0], borderRadius: scale(16), paddingHorizontal: scale(14) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: vscale(52), gap: scale(10) },
  rowLabel: { maxWidth: '50%', flexShrink: 0 },
  // A field shrinks below the width of its text, so a long value never widens the page.
  rowInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: scale(15),
    fontFamily: fonts.regular,
    paddingVertical: vscale(8),
  },
  region: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scale(8),
    minHeight: vscale(40),
  },
  flag: { width: scale(15), height: scale(15), borderRadius: scale(7.5) },
  wheelPanel: { width: wp(100), height: hp(28), backgroundColor: '#222325', justifyContent: 'center' },
  avatarsSheet: { width: wp(100), height: hp(100) },
  avatarsContent: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: vscale(18),
    paddingHorizontal: scale(15),
  },
  close: { alignSelf: 'flex-end' },
  avatarsTitle: { marginVertical: vscale(18) },
  save: { marginTop: vscale(24) },
});

export const Screen = EditProfileScreen;
