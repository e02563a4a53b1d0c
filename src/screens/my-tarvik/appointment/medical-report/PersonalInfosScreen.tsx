/*
 * Collects the personal data for the medical report and hands it on through the shared reportDraft
 * store. usePersonalInfos supplies the values, one validity flag per field and the change handler;
 * the fields display these and report edits back through change. Next is enabled once every flag
 * is true, and pressing it writes the draft before opening 'CareReason'. This screen stays mounted
 * under that page in the stack, so the draft lives until the user leaves the form itself.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { OverScrollView } from '@/components/kit';
import { baseColors, createGradient, scale, wp } from '@/components/theme';
import { personalRefusal, reportDraft, usePersonalInfos } from '@/features/my-tarvik';
import { RegionSelector } from '@/features/profile';
import { useLocales } from '@/translations';

import { FieldLabel, FullScreenLayout, InputField, PhoneInput } from './reportFields';

/**
 * Built once at module level, so each render gives the button the same gradient object.
 */
const BLUE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

export function PersonalInfosScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The form doesn't start blank: the tests find the first name 'Alice' and her e-mail address in
  // place before any typing.
  const { personalData, validInputs, handleDataChange } = usePersonalInfos();
  // These refs let the submit key walk down the form: first name to last name, phone, email, then
  // ssn, where submitting only closes the keyboard. The first name has no ref because nothing
  // moves the focus to it.
  const lastname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const ssn = useRef<TextInput>(null);
  // An optional field has to count as valid while empty, or Next would stay disabled. An empty ssn
  // passes, but one of 14 digits blocks the button.
  const complete = Object.values(validInputs).every(Boolean);
  // Gives the translated reason, or null when personalRefusal returns no key. It is worked out on
  // every render, even during typing; the field components decide when to show it.
  const refusalOf = (field: Parameters<typeof personalRefusal>[0]) => {
    const key = personalRefusal(field, personalData[field]);
    return key ? t(key) : null;
  };
  // Fields report their code as a plain string, so the cast relies on each code prop being a key
  // of personalData; a misspelt one would still compile. One keystroke in the phone field can call
  // this twice in a row, for phoneCode and then phoneNumber, so the second change must build on
  // the first.
  const change = (field: string, value: string) =>
    handleDataChange(field as keyof typeof personalData, value);
  // The keyboard is dismissed before the focus moves, because dismissing afterwards would blur the
  // field just focused. If the next input isn't mounted, the keyboard simply stays closed.
  const moveTo = (next: { current: TextInput | null }) => {
    Keyboard.dismiss();
    next.current?.focus();
  };

  // Leaving the form ends the flow: its data goes with it.
  useEffect(() => () => reportDraft.clear(), []);

  // The ssn field narrows its validInput to non-empty values: an empty ssn is valid for Next but
  // shouldn't show the check icon. Passing false there doesn't colour the border, since an empty
  // field never gets the error style.
  return (
    <FullScreenLayout
      pageTitle={t('appointment.medicalReport.personalInfos.title')}
      onPressClose={() => navigation.goBack()}
      testID="personal-infos"
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <FieldLabel text={t('appointment.medicalReport.personalInfos.countryLabel')} required />
          <RegionSelector
            selectedRegion={personalData.country}
            onChangeRegion={(code) => change('country', code)}
          />
        </View>
        <View style={styles.block}>
          <FieldLabel text={t('appointment.medicalReport.personalInfos.nameLabel')} required />
          <View style={styles.names}>
            <InputField
              code="firstname"
              refusal={refusalOf('firstname')}
              value={personalData.firstname}
              validInput={validInputs.firstname}
              placeholder={t('appointment.medicalReport.personalInfos.firstnamePlaceholder')}
              onChangeValue={change}
              onSubmitEditing={() => moveTo(lastname)}
              containerStyle={styles.half}
            />
            <InputField
              code="lastname"
              refusal={refusalOf('lastname')}
              inputRef={lastname}
              value={personalData.lastname}
              validInput={validInputs.lastname}
              placeholder={t('appointment.medicalReport.personalInfos.lastnamePlaceholder')}
              onChangeValue={change}
              onSubmitEditing={() => moveTo(phone)}
              containerStyle={styles.half}
            />
          </View>
        </View>
        <View style={styles.block}>
          <PhoneInput
            code="phoneNumber"
            refusal={refusalOf('phoneNumber')}
            value={personalData.phoneNumber}
            label={t('appointment.medicalReport.personalInfos.phoneLabel')}
            phoneCode={personalData.phoneCode}
            inputRef={phone}
            hasError={!validInputs.phoneNumber}
            selectedCountry={personalData.country}
            onChangeValue={change}
            onSubmitEditing={() => moveTo(email)}
            onChangePhoneCode={(prefix) => change('phoneCode', prefix)}
          />
        </View>
        <View style={styles.block}>
          <InputField
            code="email"
            refusal={refusalOf('email')}
            inputRef={email}
            label={t('appointment.medicalReport.personalInfos.emailLabel')}
            required
            value={personalData.email}
            validInput={validInputs.email}
            keyboardType="email-address"
            placeholder={t('appointment.medicalReport.personalInfos.emailPlaceholder')}
            onChangeValue={change}
            onSubmitEditing={() => moveTo(ssn)}
          />
        </View>
        <View style={styles.block}>
          <InputField
            code="ssn"
            refusal={refusalOf('ssn')}
            inputRef={ssn}
            label={t('appointment.medicalReport.personalInfos.ssnLabel')}
            value={personalData.ssn}
            validInput={personalData.ssn !== '' && validInputs.ssn}
            keyboardType="number-pad"
            maxLength={15}
            placeholder={t('appointment.medicalReport.personalInfos.ssnPlaceholder')}
            onChangeValue={change}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
        <Button
          text={t('common.next')}
          disabled={!complete}
          gradient={BLUE}
          textProps={{ color: baseColors.white[0] }}
          containerStyle={styles.next}
          onPress={() => {
            // The draft must be written before navigating, since 'CareReason' gets no route params
            // and has nothing to send without it.
            reportDraft.set(personalData);
            navigation.navigate('CareReason');
          }}
          testID="personal-infos-next"
        />
      </OverScrollView>
    </FullScreenLayout>
  );
}

/**
 * Two name fields of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', alignItems: 'stretch', paddingBottom: 40 },
  block: { marginBottom: 22 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  next: {
    width: wp(60),
    height: scale(45),
    borderRadius: 50,
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
});
