/*
 * Draws one turn of a chat: an avatar beside a column of bubbles that slide in one after another,
 * with an optional quiz link below. The turn's direction decides side, alignment and colours
 * together, and each bubble works out its entrance from its position in the turn. Nothing here
 * keeps state or timers of its own; the sequence comes from the delays handed to SlideIn, all
 * multiples of one beat that the dialogue screen also uses for its reply bar and closing panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { SlideIn } from '@/components/motion';
import { baseColors, scale, wp } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { AdviceLine } from '@/data/fullTest';
import { useLocales } from '@/translations';

import { lineText } from './discussion';

/**
 * The beat between two lines. It is longer than one entrance, so a line has been still for 100 ms
 * when the next one starts; the dialogue screen imports it to stay in step.
 */
export const LINE_DELAY_MS = 600;
const ENTRANCE_MS = 500;

type BubbleProps = { message: AdviceLine; index: number; isDoctor: boolean };

/**
 * The first line (index 0) enters at once and the third (index 2) after 1200 ms. The text is
 * picked at render, so a change of language also changes bubbles already shown.
 */
export const Bubble = ({ message, index, isDoctor }: BubbleProps) => {
  const { currentLang } = useLocales();
  return (
    <SlideIn from={50} duration={ENTRANCE_MS} delay={index * LINE_DELAY_MS} fade>
      <View
        style={[
          styles.bubble,
          { backgroundColor: isDoctor ? baseColors.white[0] : hexToRgba(baseColors.lightPurple, 0.15) },
        ]}
      >
        <Text variant="labelText" color={isDoctor ? baseColors.smokyPurple : baseColors.white[0]}>
          {lineText(message, currentLang)}
        </Text>
      </View>
    </SlideIn>
  );
};

/**
 * The caller gives the delay because only it knows how many lines come first: after three lines,
 * entering at 0, 600 and 1200 ms, the link enters at 1800 ms.
 */
export const RedirectionsButton = ({ onPress, delay }: { onPress: () => void; delay: number }) => {
  const { t } = useLocales();
  return (
    <SlideIn from={50} duration={ENTRANCE_MS} delay={delay} fade style={styles.redirectionRow}>
      <TextLink
        onPress={onPress}
        testID="advice-quiz-link"
        style={[styles.redirection, { backgroundColor: hexToRgba(baseColors.white[200], 0.15) }]}
      >
        {IconsMap.Quiz}
        <Text variant="labelText" style={styles.redirectionLabel}>
          {t('fullTest.doctor-advices.goToQuiz')}
        </Text>
        {IconsMap.ChevronRight({})}
      </TextLink>
    </SlideIn>
  );
};

type ChatBubblesProps = {
  avatar: ReactNode;
  messages: AdviceLine[];
  /**
   * 'ltr' is treated as the doctor's side and 'rtl' as the patient's; colours follow from it too,
   * not just the layout.
   */
  direction: 'ltr' | 'rtl';
  withRedirections: boolean;
  onQuiz: () => void;
};

/**
 * Reversing the row moves the avatar to the other side without changing the order of the children.
 * The avatar is hidden from screen readers, which leaves them the lines themselves.
 */
export const ChatBubbles = ({ avatar, messages, direction, withRedirections, onQuiz }: ChatBubblesProps) => {
  const isDoctor = direction === 'ltr';
  return (
    <View style={styles.turn}>
      <View style={[styles.row, { flexDirection: isDoctor ? 'row' : 'row-reverse' }]}>
        <SlideIn from={50} duration={ENTRANCE_MS} fade>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {avatar}
          </View>
        </SlideIn>
        <View style={[styles.lines, { alignItems: isDoctor ? 'flex-start' : 'flex-end' }]}>
          {messages.map((message, index) => (
            <Bubble key={message.id} message={message} index={index} isDoctor={isDoctor} />
          ))}
        </View>
      </View>
      {withRedirections ? (
        <RedirectionsButton onPress={onQuiz} delay={messages.length * LINE_DELAY_MS} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  turn: { marginBottom: scale(20) },
  row: { alignItems: 'flex-start', gap: scale(15) },
  lines: { maxWidth: '80%', gap: scale(10) },
  bubble: { borderRadius: scale(15), paddingVertical: scale(10), paddingHorizontal: scale(14) },
  redirectionRow: { alignItems: 'flex-end', marginTop: scale(14) },
  redirection: {
    width: wp(71),
    borderRadius: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
  },
  redirectionLabel: { flex: 1 },
});
