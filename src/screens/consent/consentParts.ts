/*
 * Holds the consent texts as data: parts contain sections, and sections contain paragraphs. The
 * texts are translation keys, not wording, so the same table serves every language. Two small
 * helpers build the paragraphs, and link targets stay symbolic until resolveConsentLink turns them
 * into addresses.
 */
import type { TextKey } from '@/translations';

export type ConsentParagraph = {
  type: 'description' | 'bullet';
  text: TextKey;
  /** Bullets only: drawn ahead of the text in the medium font. */
  label?: TextKey;
};

/** A link's name, or an address. */
export type ConsentLinkTarget = 'privacyPolicy' | 'termsOfUse' | (string & {});

export type ConsentSection = {
  /**
   * Unique within its part only: both parts have sections 1 and 2, so a list mixing parts needs
   * the part's id as well.
   */
  id: string;
  title: TextKey;
  description?: TextKey;
  paragraphs?: ConsentParagraph[];
  withMoreDetailsLink?: boolean;
  moreDetailsText?: TextKey;
  /**
   * One of the two document names is looked up for the current language; another value is checked
   * as an address itself.
   */
  moreDetailsUrl?: ConsentLinkTarget;
};

export type ConsentPart = {
  id: string;
  title: TextKey;
  subTitle?: TextKey;
  sections: ConsentSection[];
};

const description = (text: TextKey): ConsentParagraph => ({ type: 'description', text });
/**
 * Leaves the label field out altogether when there is none, instead of storing it as undefined.
 */
const bullet = (text: TextKey, label?: TextKey): ConsentParagraph =>
  label ? { type: 'bullet', text, label } : { type: 'bullet', text };

/**
 * Starts at 5 because the purposes use paragraphs 1 to 4. The const assertion keeps the numbers as
 * literal types, so the keys built from them are typed as specific strings: 5 gives paragraph5 and
 * label5.
 */
const RIGHTS = [5, 6, 7, 8, 9, 10] as const;

/**
 * The order here is part of the data, and consentParts.test.ts pins it along with the number of
 * keys.
 */
export const ConsentParts: ConsentPart[] = [
  {
    id: 'dataIsYours',
    title: 'consents.firstPart.dataIsYours',
    sections: [
      {
        id: '1',
        title: 'consents.firstPart.title1',
        paragraphs: [description('consents.firstPart.paragraph1')],
        withMoreDetailsLink: true,
        moreDetailsText: 'consents.firstPart.seeMoreDetails',
        moreDetailsUrl: 'privacyPolicy',
      },
      {
        id: '2',
        title: 'consents.firstPart.title2',
        paragraphs: [
          description('consents.firstPart.paragraph2'),
          description('consents.firstPart.remarque2'),
        ],
        withMoreDetailsLink: true,
        moreDetailsText: 'consents.firstPart.seeMoreDetails',
        moreDetailsUrl: 'termsOfUse',
      },
      {
        id: '3',
        title: 'consents.firstPart.title3',
        paragraphs: [description('consents.firstPart.paragraph3')],
      },
    ],
  },
  {
    id: 'consentToUsePersonalData',
    title: 'consents.secondPart.personalDataUse',
    subTitle: 'consents.secondPart.declaration',
    sections: [
      {
        id: '1',
        title: 'consents.secondPart.title1',
        paragraphs: [
          bullet('consents.secondPart.paragraph1'),
          bullet('consents.secondPart.paragraph2'),
          bullet('consents.secondPart.paragraph3'),
          bullet('consents.secondPart.paragraph4'),
        ],
      },
      {
        id: '2',
        title: 'consents.secondPart.title2',
        description: 'consents.secondPart.description2',
        paragraphs: RIGHTS.map((n) =>
          bullet(`consents.secondPart.paragraph${n}`, `consents.secondPart.label${n}`),
        ),
      },
    ],
  },
];
