/*
 * Runs the scripted conversation between the doctor and the patient, one turn at a time. The
 * script is built once from the risk and nickname, and a single index says how far it has been
 * revealed; the chat, the reply bar and the closing panel are all derived from it. Sending a reply
 * reveals her turn at once and the doctor's answer one beat later. Delayed work goes through one
 * helper whose timers are cleared on unmount. After the last turn, the quiz link or the panel's
 * button leads into the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { ScreenLinearGradient } from '@/components/kit';
import { moveFocusTo } from '@/components/kit/moveFocus';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn, USE_NATIVE_DRIVER } from '@/components/motion';
import { baseColors, hp, scale, useTheme } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useAuth } from '@/core/hooks';
import { AvatarCatalogue, findAvatar } from '@/features/profile';
import { useLocales } from '@/translations';

import { CARE_JOURNEY_TAB, type FullTestRoutes } from '../routes';
import { ChatBubbles, LINE_DELAY_MS } from './ChatBubbles';
import { buildDiscussion, lineText } from './discussion';
import { DoctorImage } from './DoctorImage';

type Props = NativeStackScreenProps<FullTestRoutes, 'DoctorAdvices'>;

/**
 * Index of the closing doctor turn: turns count from 0 and alternate, doctor at 0, 2 and 4,
 * patient at 1 and 3. It must match what buildDiscussion returns, because the panel reads
 * turns[LAST_TURN] directly.
 */
const LAST_TURN = 4;
const PANEL_GRADIENT = {
  colors: ['rgba(53,91,251,0)', '#355BFB'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

// Her avatar beside her replies: the record's own, else the first of the catalogue.
const PatientAvatar = ({ avatar }: { avatar: unknown }) => {
  const entry = findAvatar(avatar) ?? AvatarCatalogue[0];
  return (
    <View testID={`patient-avatar-${entry.id}`}>{entry.svg({ width: scale(50), height: scale(50) })}</View>
  );
};

// The reply bar: placed at once (its send works from the start), faded in and announced after `delay`.
const ReplyBar = ({ text, delay, onSend }: { text: string; delay: number; onSend: () => void }) => {
  const { t } = useLocales();
  // The lazy initialiser keeps one animated value for the life of the bar; a new one on each
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // With no delay the bar counts as announced from its first render, without waiting for a timer.
  const [announced, setAnnounced] = useState(delay === 0);
  const send = useRef<View>(null);
  // Her last reply sent, its button is gone: focus goes to the next one once it is told.
  useEffect(() => {
    if (announced) moveFocusTo(send.current);
  }, [announced]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Announced when the fade starts, not when it ends: with a delay of 1800 ms the button becomes
    // reachable at 1800 and the bar is fully opaque at 2300.
    const timer = setTimeout(() => setAnnounced(true), delay);
    // Without this cleanup, a bar removed by an early send would still have its timer set state
    // later.
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [delay, opacity]);

  return (
    <Animated.View
      testID="reply-bar"
      aria-hidden={!announced}
      importantForAccessibility={announced ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!announced}
      style={[styles.replyBar, { backgroundColor: baseColors.blue[800], opacity }]}
    >
      <Text variant="labelText" style={styles.replyText}>
        {text}
      </Text>
      <Pressable
        ref={send}
        accessibilityRole="button"
        accessibilityLabel={t('fullTest.doctor-advices.send')}
        testID="reply-send"
        focusable={announced}
        hitSlop={10}
        onPress={onSend}
      >
        {IconsMap.Send}
      </Pressable>
    </Animated.View>
  );
};

export function DoctorAdvices({ navigation, route }: Props) {
  const { t, currentLang } = useLocales();
  const { palette } = useTheme();
  const { user } = useAuth();
  // A missing risk falls back to 'low'. The memo keeps the turns the same across renders until the
  // risk or nickname changes.
  const turns = useMemo(
    () => buildDiscussion(route.params?.risk ?? 'low', user?.nickname),
    [route.params?.risk, user?.nickname],
  );
  const [shown, setShown] = useState(0);
  // Mirrors `shown` for handlers and timers, which may run before the next render or hold an older
  // closure; `show` is what keeps the two equal.
  const shownRef = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scroller = useRef<ScrollView>(null);
  const continueButton = useRef<View>(null);

  // Like setTimeout, but the timer is tracked for the unmount cleanup. It drops its own entry
  // before running, so the list holds only timers still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  }, []);

  // Nothing pending runs once the screen has closed.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The ref changes immediately and the state at the next render, so a second press in between
  // already sees the new index.
  const show = (index: number) => {
    shownRef.current = index;
    setShown(index);
  };

  const sendReply = () => {
    const next = shownRef.current + 1;
    // Also absorbs a double press: after the first, the index is 1 and the next turn is the
    // doctor's, so the second does nothing. Past the end, `next` finds no turn and returns as
    // well.
    if (turns[next]?.speaker !== 'patient') return;
    show(next);
    // Goes by the index as it is when the timer fires.
    later(() => {
      const after = shownRef.current + 1;
      if (turns[after]?.speaker === 'doctor') show(after);
    }, LINE_DELAY_MS);
  };

  // Called whenever the chat's content changes size. Up to turn index 2 it scrolls in three steps,
  // so that lines can be read as they enter: with a limit of 720 and a height of 900, the excess
  // of 180 gives offsets 60 now, 90 after 600 ms and 180 after 1200 ms. From her second reply on,
  // it goes straight to the end.
  const followContent = (_width: number, height: number) => {
    const limit = hp(90);
    if (height <= limit) return;
    const excess = height - limit;
    if (shownRef.current < 3) {
      scroller.current?.scrollTo({ y: excess / 3, animated: true });
      later(() => scroller.current?.scrollTo({ y: excess / 2, animated: true }), LINE_DELAY_MS);
      later(() => scroller.current?.scrollTo({ y: excess, animated: true }), 2 * LINE_DELAY_MS);
    } else {
      scroller.current?.scrollToEnd({ animated: true });
    }
  };

  const close = () => {
    // Leaving once the last turn is revealed is not counted as quitting, even if its line is still
    // sliding in.
    if (shownRef.current < LAST_TURN) eventTracking(events.QUIT_TARVIK_ADVICES);
    navigation.goBack();
  };

  const openQuizzes = () => {
    eventTracking(events.FINISH_TARVIK_ADVICES);
    navigation.navigate('AppStack', { screen: 'TabBar', params: { screen: 'Learn' } });
  };

  const continueToApp = () => {
    eventTracking(events.FINISH_TARVIK_ADVICES);
    navigation.push('AppStack', CARE_JOURNEY_TAB);
  };

  // The reply bar waits one beat for each line the doctor is saying: three lines give 1800 ms. It
  // is 0 while her own reply is the latest turn, when no bar is drawn.
  const lastDoctor = turns[shown].speaker === 'doctor' ? turns[shown].messages.length : 0;
  // Undefined after the last turn, hence the optional chaining where it is read. Its id keys the
  // reply bar, so each reply gets a new bar with its own fade and timer.
  const nextTurn = turns[shown + 1];
  const finished = shown >= LAST_TURN;
  // The last reply sent, its bar is gone: focus goes to the way on.
  useEffect(() => {
    // Runs when `finished` turns true, after the panel has been rendered, so the button's ref is
    // already set.
    if (finished) moveFocusTo(continueButton.current);
  }, [finished]);

  // Turns are keyed by id, so those already revealed stay mounted and do not slide in again when
  // another is added.
  return (
    <ScreenLinearGradient rootStyle={styles.root}>
      <View style={styles.header} testID="screen-DoctorAdvices">
        <Text variant="subheadingText" color={palette.lightPurple} accessibilityRole="header">
          {t('fullTest.doctor-advices.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.close')}
          testID="advices-close"
          hitSlop={20}
          onPress={close}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <ScrollView
        ref={scroller}
        style={styles.chat}
        focusable
        showsVerticalScrollIndicator={false}
        onContentSizeChange={followContent}
      >
        {turns.slice(0, shown + 1).map((turn) => (
          <ChatBubbles
            key={turn.id}
            avatar={turn.speaker === 'doctor' ? <DoctorImage /> : <PatientAvatar avatar={user?.avatar} />}
            messages={turn.messages}
            direction={turn.direction}
            withRedirections={turn.withRedirections}
            onQuiz={openQuizzes}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {nextTurn?.speaker === 'patient' ? (
        <ReplyBar
          key={nextTurn.id}
          text={lineText(nextTurn.messages[0], currentLang)}
          delay={lastDoctor * LINE_DELAY_MS}
          onSend={sendReply}
        />
      ) : null}
      {finished ? (
        <SlideIn
          from={hp(15)}
          duration={500}
          delay={turns[LAST_TURN].messages.length * LINE_DELAY_MS}
          style={styles.panelPlace}
        >
          <GradientView gradient={PANEL_GRADIENT} style={styles.panel}>
            <Button
              ref={continueButton}
              text={t('common.continueToApp')}
              onPress={continueToApp}
              textProps={{ color: baseColors.blue[300] }}
              containerStyle={styles.panelButton}
            />
          </GradientView>
        </SlideIn>
      ) : null}
    </ScreenLinearGradient>
  );
}

/**
 * The tail at the end of the chat is as high as the panel, hp(15), so the last lines can scroll
 * clear of it; change both together. The bar and panel are positioned absolutely and lie over the
 * chat without resizing it.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', alignItems: 'stretch', paddingTop: hp(9), paddingHorizontal: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(22),
    marginBottom: scale(20),
  },
  chat: { flex: 1, paddingHorizontal: scale(22) },
  tail: { height: hp(15) },
  replyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(22),
    paddingVertical: scale(20),
  },
  replyText: { flex: 1 },
  panelPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { height: hp(15), justifyContent: 'center', paddingHorizontal: scale(22) },
  panelButton: { height: scale(50), width: '100%' },
});
