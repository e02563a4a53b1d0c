/*
 * Draws one part of the consent text: a title, an optional subtitle and a column of sections, each
 * with its own paragraphs. The data holds translation keys rather than words, so each level
 * translates what it draws. The links object travels from the part to its sections, where a
 * pressed details link is resolved to an address and opened in the in-app browser.
 */
import { StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { palette, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import type { ConsentParagraph, ConsentPart, ConsentSection } from './consentParts';
import { type ConsentLinks, openInAppBrowser, resolveConsentLink } from './links';

/**
 * Leaves out the part's id, which the screen uses as the list key.
 */
export type ConsentPartDisplayProps = Pick<ConsentPart, 'title' | 'subTitle' | 'sections'> & {
  links: ConsentLinks;
};

const SOFT = '#DDD8FF';

const Paragraph = ({ paragraph }: { paragraph: ConsentParagraph }) => {
  const { t } = useLocales();
  if (paragraph.type === 'description') {
    return (
      <Text variant="labelText" color={SOFT}>
        {t(paragraph.text)}
      </Text>
    );
  }
  // The label is nested in the outer Text so that it flows inline with the sentence, and the
  // template adds the space between them.
  if (paragraph.type === 'bullet') {
    return (
      <View style={styles.bullet}>
        <View style={styles.dot} />
        <Text variant="labelText" color={SOFT} style={styles.bulletText}>
          {paragraph.label ? (
            <Text variant="labelText" color={SOFT} font="medium">
              {`${t(paragraph.label)} `}
            </Text>
          ) : null}
          {t(paragraph.text)}
        </Text>
      </View>
    );
  }
  // A paragraph of another type draws nothing instead of failing.
  return null;
};

/**
 * The text key doubles as the React key, so two paragraphs of one section must not share a text.
 * An empty paragraphs array draws no wrapper, and so leaves no stray top margin. The details link
 * needs both its flag and its text; its address is resolved on press.
 */
const Section = ({ section, links }: { section: ConsentSection; links: ConsentLinks }) => {
  const { t } = useLocales();
  return (
    <View style={styles.section}>
      <Text variant="subheadingText">{t(section.title)}</Text>
      {section.description ? <Text variant="descriptionText">{t(section.description)}</Text> : null}
      {section.paragraphs?.length ? (
        <View style={styles.paragraphs}>
          {section.paragraphs.map((paragraph) => (
            <Paragraph key={paragraph.text} paragraph={paragraph} />
          ))}
        </View>
      ) : null}
      {section.withMoreDetailsLink && section.moreDetailsText ? (
        <TextLink
          onPress={() => void openInAppBrowser(resolveConsentLink(section.moreDetailsUrl, links))}
          style={styles.link}
        >
          <Text variant="labelText" color="tertiary" style={styles.underline}>
            {t(section.moreDetailsText)}
          </Text>
          <Icons.Link color={palette.tertiary} />
        </TextLink>
      ) : null}
    </View>
  );
};

export const ConsentPartDisplay = ({ title, subTitle, sections, links }: ConsentPartDisplayProps) => {
  const { t } = useLocales();
  return (
    <View style={styles.part}>
      <Text variant="subTitle2" color="tertiary">
        {t(title)}
      </Text>
      {subTitle ? (
        <Text variant="descriptionText" style={styles.small}>
          {t(subTitle)}
        </Text>
      ) : null}
      <View style={styles.sections}>
        {sections.map((section) => (
          <Section key={section.id} section={section} links={links} />
        ))}
      </View>
    </View>
  );
};

/**
 * The dot's radius is half its side, 2.5 of 5, which makes it round; the top margin lowers it
 * towards the first line of text, as the row aligns to the top.
 */
const styles = StyleSheet.create({
  part: { width: '100%' },
  small: { fontSize: scale(13) },
  sections: { marginTop: scale(25), gap: scale(25) },
  section: { width: '100%' },
  paragraphs: { marginTop: scale(10), gap: scale(10) },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(2.5),
    backgroundColor: SOFT,
    marginTop: scale(9),
    marginRight: scale(8),
  },
  bulletText: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(15), marginTop: scale(13) },
  underline: { textDecorationLine: 'underline' },
});
