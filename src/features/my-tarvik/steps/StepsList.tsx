/*
 * Draws a care journey as a vertical list: a rail with a status mark and connecting bar on the
 * left, a card on the right and an optional alert beneath. StepsList turns its input into a
 * safe-to-map array and gives every row the same appointment; the row passes it on to the action
 * buttons, which decide for themselves whether to appear. Presses leave in three ways: the
 * caller's onPressStep for a row, navigation for editing and for the full test, and a modal for
 * deleting. No state is held here, so the output follows from the props, translations and
 * navigation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, palette, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { showDeleteAppointment } from '../appointments/DeleteAppointmentModal';
import { AppointmentTypesEnum, SubSteps } from '../enums';
import { stepTitle } from '../journey/journeyRules';
import { CheckedStep, DeleteIcon, EditIcon, StepActivity } from '../pictures/StepPictures';
import type { AppointmentRecord, JourneyStepRecord, StepAlertData, StepChip } from '../types';
import { MUTED_TEXT } from '../colors';

/**
 * Colours from top to bottom of the bar. A completed bar ends in '#9086EB', the colour an active
 * bar starts with, so the line runs on smoothly from a finished step to the current one.
 */
const BARS: Record<string, [string, string]> = {
  completed: ['#4B6AF9', '#9086EB'],
  active: ['#9086EB', '#F5F4FF'],
  inactive: ['#82879C', '#F5F4FF'],
};

/**
 * Only "completed" gets the check mark and only "active" the active mark. A missing or unlisted
 * status falls back to the inactive mark and the inactive bar, so an unexpected value still draws
 * a row.
 */
export const StepStatus = ({
  status,
  showActivityBar = true,
}: {
  status?: string;
  /**
   * Turned off for the last row, which has no next step to connect to.
   */
  showActivityBar?: boolean;
}) => (
  <View style={styles.rail} testID={`step-status-${status}`}>
    {status === 'completed' ? <CheckedStep /> : <StepActivity isActive={status === 'active'} />}
    {showActivityBar && (
      <LinearGradient colors={BARS[status ?? ''] ?? BARS.inactive} style={styles.bar} testID="step-bar" />
    )}
  </View>
);

/**
 * The border needs borderless to be exactly false: null or a missing value means no border, even
 * when border_color is set. Text and background colours use ||, so an empty string falls back to
 * the default just as null does.
 */
export const StepItemChip = ({ icon, label, color, borderless, border_color, bg_color }: StepChip) => (
  <View
    testID="step-chip"
    style={[
      styles.chip,
      { backgroundColor: bg_color || '#F7F7FF' },
      borderless === false && { borderWidth: scale(1), borderColor: border_color ?? '#9086EB' },
    ]}
  >
    {!!icon && (
      <Image source={{ uri: icon }} style={styles.chipIcon} contentFit="contain" accessibilityLabel={label} />
    )}
    <Text variant="captionText" font="medium" color={color || '#9086EB'}>
      {label}
    </Text>
  </View>
);

/**
 * Draws the alert beneath a step, or nothing without one. The icon and the description are each
 * left out when empty.
 */
export const StepAlert = ({ alert }: { alert?: StepAlertData | null }) => {
  // The hook must run before the early return, or the number of hooks would change when an alert
  // appears or goes away.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!alert) return null;
  // The only type with an action; any other alert is shown as plain information.
  const opensFullTest = alert.type === 'full_test';
  // An undefined onPress makes Row a plain View, so an alert that leads nowhere is not announced
  // as a button. The indent style replaces Row's default, which would lay the content out as a
  // step row.
  return (
    <Row
      onPress={
        opensFullTest ? () => navigation.navigate('FullTestStack', { screen: 'Introduction' }) : undefined
      }
      testID="step-alert"
      style={styles.alertIndent}
    >
      <LinearGradient colors={['#A49BF2', '#9086EB']} style={styles.alert}>
        {!!alert.icon && (
          <Image
            source={{ uri: alert.icon }}
            style={styles.alertIcon}
            contentFit="contain"
            accessibilityLabel={alert.title ?? ''}
          />
        )}
        <View style={styles.alertTexts}>
          <Text variant="descriptionText">{alert.title}</Text>
          {!!alert.description && <Text variant="captionText">{alert.description}</Text>}
        </View>
      </LinearGradient>
    </Row>
  );
};

// The recorded appointment's edit and delete buttons, only on the sub-step that manages it.
export const StepItemActions = ({
  code,
  appointment,
}: {
  /**
   * Compared with SubSteps.MANAGE_APPOINTMENT; any other code renders nothing.
   */
  code?: string;
  appointment?: AppointmentRecord | null;
}) => {
  // All three hooks come before the null return below, keeping their order stable between renders.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal } = useModals();
  const { t } = useLocales();
  const id = appointment?.id;
  // Each empty form of the id is named instead of testing for a falsy value, so a numeric id of 0
  // still counts as an appointment.
  if (code !== SubSteps.MANAGE_APPOINTMENT || id === undefined || id === null || id === '') return null;
  // The form of the appointment's own kind: a midwife form would write an imaging appointment wrongly.
  const type = appointment?.type || AppointmentTypesEnum.MIDWIFE_APPOINTMENT;
  // Edit sends the whole record along with its kind, so the form has the data at hand. Delete
  // passes only the id and the showModal function, and the modal asks before anything is removed.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.edit')}
        onPress={() => navigation.navigate('EditAppointment', { type, data: appointment })}
        style={styles.action}
      >
        <EditIcon color={palette.blue[150]} />
        <Text variant="captionText" font="medium" color={palette.blue[150]} style={styles.actionText}>
          {t('common.edit')}
        </Text>
      </Pressable>
      <View style={styles.gap17} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        onPress={() => showDeleteAppointment(showModal, id)}
        style={styles.action}
      >
        <DeleteIcon />
        <Text variant="captionText" font="medium" color={MUTED_TEXT} style={styles.actionText}>
          {t('common.delete')}
        </Text>
      </Pressable>
    </View>
  );
};

// Pressable only when it does something: a disabled wrapper would mark the buttons inside it disabled too.
const Row = ({
  onPress,
  testID,
  style = styles.row,
  children,
}: {
  /**
   * Its presence alone chooses between Pressable and View.
   */
  onPress?: () => void;
  testID: string;
  /**
   * Replaces the default row layout completely; the two are not merged.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) =>
  onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );

/**
 * The step's fields lie flat beside the display options, so the list can spread a record straight
 * into an item. The item takes out the four options and gathers the remaining fields back into
 * step.
 */
type ItemProps = JourneyStepRecord & {
  appointment?: AppointmentRecord | null;
  isLastStep?: boolean;
  /**
   * Hides the step's picture even when the record has one.
   */
  showImage?: boolean;
  onPress?: () => void;
};

// The row is the pressable part; the alert under it is a control of its own, never nested in the row.
export const StepsListItem = ({
  appointment,
  isLastStep = false,
  showImage = true,
  onPress,
  ...step
}: ItemProps) => (
  <View>
    <Row onPress={onPress} testID={`step-${step.id}`}>
      <StepStatus status={step.status} showActivityBar={!isLastStep} />
      <View style={styles.gap5} />
      <View style={[styles.card, step.status === 'active' && styles.activeCard]}>
        {showImage && !!step.image && (
          <Image
            source={{ uri: step.image }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={step.title}
          />
        )}
        <View style={styles.cardBody}>
          <Text variant="descriptionText" color="smokyPurple">
            {stepTitle(step)}
          </Text>
          {!!step.description && (
            <Text variant="captionText" color={MUTED_TEXT} numberOfLines={2} style={styles.description}>
              {step.description}
            </Text>
          )}
          {Array.isArray(step.chips) && step.chips.length > 0 && (
            <View style={styles.chips}>
              {step.chips.map((chip) => (
                <StepItemChip key={chip.label} {...chip} />
              ))}
            </View>
          )}
          {step.has_action_buttons === true && <StepItemActions code={step.code} appointment={appointment} />}
        </View>
      </View>
    </Row>
    <StepAlert alert={step.alert} />
  </View>
);

export type StepsListProps = {
  title?: string | null;
  subtitle?: string | null;
  /**
   * Null, undefined or anything that is not an array is drawn as an empty list.
   */
  steps?: JourneyStepRecord[] | null;
  /**
   * One appointment for the whole list; it shows up only in a row whose code and
   * has_action_buttons both allow it.
   */
  appointment?: AppointmentRecord | null;
  /**
   * Receives the full step record. Without it the rows are not pressable, though the buttons
   * inside them still are.
   */
  onPressStep?: (step: JourneyStepRecord) => void;
  showStepsImage?: boolean;
};

/**
 * The heading appears when either the title or the subtitle has text, so no empty margin is left
 * when both are missing. The layout transition moves the list to a new position or size over 300
 * ms.
 */
export const StepsList = ({
  title,
  subtitle,
  steps,
  appointment,
  onPressStep,
  showStepsImage = true,
}: StepsListProps) => {
  // The check is made at run time because the records come from the server; an empty list leaves
  // just the heading, if there is one.
  const list = Array.isArray(steps) ? steps : [];
  // In each item the record is spread first, so the props written after it win over fields of the
  // same name. With 3 steps, index 2 equals 3 - 1 and that row loses its bar. Keys are the ids as
  // text, so 5 and "5" would clash in one list.
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={styles.list}>
      {(!!title || !!subtitle) && (
        <View style={styles.heading}>
          {!!title && (
            <Text variant="subheadingText" color="smokyPurple" font="semiBold" accessibilityRole="header">
              {title}
            </Text>
          )}
          {!!subtitle && (
            <Text variant="captionText" color={MUTED_TEXT} font="semiBold">
              {subtitle}
            </Text>
          )}
        </View>
      )}
      {list.map((step, index) => (
        <StepsListItem
          key={String(step.id)}
          {...step}
          appointment={appointment}
          isLastStep={index === list.length - 1}
          showImage={showStepsImage}
          onPress={onPressStep ? () => onPressStep(step) : undefined}
        />
      ))}
    </Animated.View>
  );
};

/**
 * The row stretches its children, so the rail is as tall as the card plus the card's bottom
 * margin, and the bar's flex fills what the mark leaves. That margin must stay on the card: moved
 * outside the row, it would break the line between steps. The alert's indent of 20 equals the
 * rail's 15 plus the gap of 5 before scaling.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  heading: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: scale(15), alignItems: 'center', paddingTop: 17 },
  bar: { flex: 1, width: 3, borderRadius: 2, marginTop: 5 },
  gap5: { width: 5 },
  gap17: { width: 17 },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: baseColors.white[0],
    borderRadius: scale(15),
    padding: scale(12),
    marginBottom: scale(12),
  },
  activeCard: { borderWidth: scale(1.5), borderColor: '#8F86EB' },
  image: { width: 55, height: 55, marginRight: 10 },
  cardBody: { flex: 1 },
  description: { marginTop: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  chipIcon: { width: 17, height: 17, marginRight: 4 },
  alertIndent: { paddingLeft: 20, marginBottom: scale(12) },
  alert: { flexDirection: 'row', alignItems: 'center', borderRadius: scale(15), padding: scale(12) },
  alertIcon: { width: 50, height: 50, marginRight: 10 },
  alertTexts: { flex: 1 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#E0DDFF',
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  actionText: { marginLeft: 6 },
});
