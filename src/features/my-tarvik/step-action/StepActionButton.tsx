/*
 * Draws the one action that decideStepAction picks for the journey's state: nothing, an outlined
 * mark or a filled button. The decision is plain data, worked out again on each render from the
 * props, the short test's result and the translations, and the component keeps no state of its
 * own. A tap hands the decision's press to one function, which navigates, opens a pop-up, starts
 * the report download or goes back. A pop-up can carry a route of its own, which runs through the
 * same navigation helper once it is closed.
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
import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, createGradient, palette, scale, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useAuth } from '@/core/hooks';
import { useLocales } from '@/translations';

import { JourneyPictures } from '../pictures/JourneyPictures';
import { handleDownloadReport } from '../report';
import { useEndoTestResults } from '../results';
import {
  decideStepAction,
  type JourneyPopup,
  type RouteAction,
  type StepActionInput,
  type StepPress,
} from './stepAction';

/**
 * Both gradients are built once when the module loads and shared by all renders.
 */
const BLUE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');
const LIGHT = createGradient([baseColors.white[0], baseColors.white[400]], 'vertical');

/**
 * The props are the decision's input, passed on whole, so a field added there becomes a prop here
 * as well.
 */
export type StepActionButtonProps = StepActionInput;

// The one action of the journey's state: a pop-up, a route, the report, or a step back.
export const StepActionButton = (props: StepActionButtonProps) => {
  const { t } = useLocales();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal, hideModal } = useModals();
  const { user } = useAuth();
  // Undefined when the user has no fine or risk result; after a completed short test that makes
  // the decision none and nothing is drawn.
  const { mwbTestResult } = useEndoTestResults();
  const decision = decideStepAction(props, mwbTestResult?.result, t);

  // The event goes out before the screen changes. A push puts a new entry on the stack even for a
  // route already there, which redoing a test relies on.
  const go = (action: RouteAction) => {
    if (action.event) eventTracking(events[action.event]);
    if (action.how === 'push') navigation.dispatch(StackActions.push(action.route, action.params));
    else navigation.navigate(action.route, action.params);
  };

  const openPopup = (popup: JourneyPopup) => {
    const Picture = JourneyPictures[popup.picture];
    showModal({
      style: styles.bottom,
      label: popup.title,
      content: (
        <BottomPopup
          icon={<Picture size={scale(44)} />}
          title={popup.title}
          description={popup.description}
          secondaryButtonText={popup.secondary}
          onPressSecondaryButton={hideModal}
          mainButtonText={popup.main}
          onPressMainButton={() => {
            // The pop-up closes first, so it does not stay above the screen that follows. Without
            // a then, as in the countdown, closing is all that happens.
            hideModal();
            if (popup.then) go(popup.then);
          }}
        />
      ),
    });
  };

  // A press of type none matches no branch and does nothing. A new press type needs its own branch
  // here, or it will be ignored just as silently.
  const press = (action: StepPress) => {
    if (action.type === 'route') go(action);
    else if (action.type === 'popup') openPopup(action.popup);
    else if (action.type === 'downloadReport')
      handleDownloadReport(user, (route) => navigation.navigate(route));
    else if (action.type === 'back') navigation.goBack();
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (decision.kind === 'none') return null;
  if (decision.kind === 'mark') {
    return (
      <Pressable accessibilityRole="button" onPress={() => press(decision.press)} style={styles.mark}>
        <Icons.Check color={palette.blue[150]} />
        <View style={styles.gap} />
        <Text variant="labelText" color={palette.blue[150]} font="medium">
          {decision.text}
        </Text>
      </Pressable>
    );
  }
  // Gradient and text colour both follow decision.blue: white text on blue, purple on light.
  // Change them together to keep the label readable.
  return (
    <Button
      text={decision.text}
      disabled={!decision.enabled}
      gradient={decision.blue ? BLUE : LIGHT}
      containerStyle={styles.pill}
      textProps={{
        color: decision.blue ? baseColors.white[0] : palette.smokyPurple,
        font: 'medium',
        numberOfLines: 2,
        style: styles.text,
      }}
      onPress={() => press(decision.press)}
    />
  );
};

/**
 * pill and mark share width, height and radius, so the action keeps its size when a step changes
 * from one to the other.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  text: { fontSize: scale(13), lineHeight: scale(16), paddingHorizontal: scale(8) },
  pill: { width: wp(60), height: scale(45), borderRadius: 50 },
  mark: {
    width: wp(60),
    height: scale(45),
    borderRadius: 50,
    borderWidth: scale(1.5),
    borderColor: palette.blue[150],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
});
