/*
 * Renders four presentational blocks from props: a status line, a person's header, a quotation
 * with an optional card, and a titled text card. Testimony builds on Witness and draws it twice
 * when details exist, once around the quote and once inside the card. Nothing is fetched or kept
 * in state; apart from the props, the only input is the translated word for "step". Optional
 * pictures, the sub-step count and the details card are left out when their data is missing, so
 * partial records still render.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { baseColors, fonts, hp, palette } from '@/components/theme';
import { useLocales } from '@/translations';

import { CheckedStep, StepActivity } from '../pictures/StepPictures';
import type { ArticleData, JourneyStepRecord, TestimonyData } from '../types';
import { MUTED_TEXT } from '../colors';

/**
 * The marks are elements built once at module load and shared by every render, which works because
 * React elements are immutable. The colour goes to both text parts of the status line, so the mark
 * and the words change together.
 */
const LOOKS: Record<string, { mark: ReactNode; color: string }> = {
  completed: { mark: <CheckedStep />, color: palette.blue[150] },
  active: { mark: <StepActivity isActive />, color: '#5A50C8' },
  inactive: { mark: <StepActivity />, color: MUTED_TEXT },
};

// "Step 2 (2/3)": the step's number and, among its sub-steps, the active one's place.
export const subStatusText = (
  stepWord: string,
  stepOrder: number | null | undefined,
  activeSubStep: Pick<JourneyStepRecord, 'order'> | undefined,
  totalSubSteps: number,
) => ({
  step: `${stepWord} ${stepOrder ?? ''}`.trim(),
  place: activeSubStep ? `(${activeSubStep.order ?? ''}/${totalSubSteps})` : undefined,
});

export const StepSubStatus = ({
  stepStatus,
  stepOrder,
  activeSubStep,
  totalSubSteps = 0,
}: {
  /**
   * Must match a key of LOOKS for the line to appear.
   */
  stepStatus?: string;
  stepOrder?: number | null;
  /**
   * Only its order is read; without it the bracketed count is dropped.
   */
  activeSubStep?: JourneyStepRecord;
  /**
   * The second number in the brackets, so it has no effect unless activeSubStep is given too.
   */
  totalSubSteps?: number;
}) => {
  // Called before the early return below, so the hooks run in the same order whether or not a look
  // is found.
  const { t } = useLocales();
  // LOOKS is typed as if any string had an entry, so undefined is allowed for here: a missing or
  // empty status skips the lookup, an unlisted one finds nothing, and both render null.
  const look = stepStatus ? LOOKS[stepStatus] : undefined;
  if (!look) return null;
  const { step, place } = subStatusText(
    t('myTarvik.medicalJourney.step'),
    stepOrder,
    activeSubStep,
    totalSubSteps,
  );
  // With order 4 and an active sub-step of order 1 among 5 this reads "Step 4 (1/5)"; with no
  // active sub-step it reads "Step 4". The space before the bracket sits inside the template
  // string because JSX drops whitespace that contains a line break.
  return (
    <View style={styles.subStatus} testID="step-sub-status">
      {look.mark}
      <View style={styles.gap5} />
      <Text variant="descriptionText" color={look.color}>
        {step}
        {place ? (
          <Text variant="captionText" font="medium" color={look.color}>
            {` ${place}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
};

/**
 * The tinted circle is drawn even without a picture, so the text column starts at the same place
 * for everyone. Children go inside that column, under the name, which lines them up with the name
 * and not with the picture.
 */
export const Witness = ({
  avatar,
  role,
  fullname,
  children,
}: Pick<TestimonyData, 'avatar' | 'role' | 'fullname'> & { children?: ReactNode }) => (
  <View style={styles.witness}>
    <View style={styles.avatar}>
      {!!avatar && (
        <Image
          source={{ uri: avatar }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={fullname ?? ''}
        />
      )}
    </View>
    <View style={styles.gap10} />
    <View style={styles.flex}>
      <Text variant="descriptionText" color={MUTED_TEXT} font="medium">
        {role}
      </Text>
      <Text variant="subheadingText" color="smokyPurple" font="semiBold">
        {fullname}
      </Text>
      {children}
    </View>
  </View>
);

/**
 * The quote is passed as Witness's child; the card repeats the same person without children and
 * adds the title and experience. Null details leave the quote alone, and a null banner leaves the
 * card without its picture.
 */
export const Testimony = ({ avatar, role, fullname, content, details }: TestimonyData) => (
  <View style={styles.block} testID="testimony">
    <Witness avatar={avatar} role={role} fullname={fullname}>
      <View style={styles.rule} />
      <Text variant="subheadingText" color={palette.blue[900]} style={styles.quote}>
        {content}
      </Text>
    </Witness>
    {details && (
      <View style={styles.card}>
        {!!details.banner && (
          <Image
            source={{ uri: details.banner }}
            style={styles.banner}
            contentFit="cover"
            accessibilityLabel={details.title ?? ''}
          />
        )}
        <Witness avatar={avatar} role={role} fullname={fullname} />
        <Text variant="subTitle2" color={palette.blue[900]} style={styles.size19}>
          {details.title}
        </Text>
        <Text variant="labelText" color={palette.blue[900]} style={styles.size16}>
          {details.experience}
        </Text>
      </View>
    )}
  </View>
);

/**
 * The types promise arrays, yet both levels are checked at run time: a null paragraph leaves the
 * title alone, and a section whose content is a plain string shows only its heading. Section
 * titles serve as React keys, so they must differ within one article.
 */
export const Article = ({ title, paragraph }: ArticleData) => (
  <View style={[styles.card, styles.article]} testID="article">
    <Text variant="subTitle2" color={palette.blue[900]} style={styles.size19}>
      {title}
    </Text>
    {(Array.isArray(paragraph) ? paragraph : []).map((section) => (
      <View key={section.title} style={styles.section}>
        <Text variant="subheadingText" color={palette.blue[700]} font="semiBold">
          {section.title}
        </Text>
        {(Array.isArray(section.content) ? section.content : []).map((text, index) => (
          <Text
            key={index}
            variant="labelText"
            color={palette.blue[900]}
            style={[styles.size16, styles.paragraph]}
          >
            {text}
          </Text>
        ))}
      </View>
    ))}
  </View>
);

/**
 * The avatar's radius of 25 is half its 50 side, which makes the circle, and overflow hidden cuts
 * the square picture to it. The card spaces its children with gap, so they need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  subStatus: { flexDirection: 'row', alignItems: 'center' },
  gap5: { width: 5 },
  gap10: { width: 10 },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  witness: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#EAE6FF' },
  block: { width: '100%', marginTop: 30 },
  rule: { height: 1, backgroundColor: '#E4E4E4', marginTop: 8 },
  quote: { marginTop: 15, fontFamily: fonts.ubuntuMedium },
  card: { backgroundColor: baseColors.white[0], borderRadius: 15, padding: 15, marginTop: 40, gap: 10 },
  banner: { width: '100%', height: hp(25), borderRadius: 10 },
  article: {},
  section: { marginTop: 10 },
  paragraph: { marginTop: 10 },
  size19: { fontSize: 19 },
  size16: { fontSize: 16 },
});
