/*
 * Lists the four slides that explain the full test, in order, each pairing two text keys with a
 * picture and a background line from the pictures module.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { TextKey } from '@/translations';

import {
  Community,
  DiagnosticAid,
  EarlyDiagnosis,
  Line1,
  Line2,
  Line3,
  Line4,
  MedicalDevice,
} from './pictures';

export type WhyFullTestSlide = {
  id: number;
  title: TextKey;
  description: TextKey;
  /**
   * A component rather than a finished element, so whoever shows the slide can pass its own SVG
   * props.
   */
  image: ComponentType<SvgProps>;
  backgroundLine: ComponentType<SvgProps>;
};

/**
 * Ids follow the order from 1, and slide n uses Line n; the type checks neither, so keep both in
 * step when adding or moving a slide.
 */
export const whyFullTestSlides: WhyFullTestSlide[] = [
  {
    id: 1,
    title: 'data.whyFullTest.title1',
    description: 'data.whyFullTest.description1',
    image: EarlyDiagnosis,
    backgroundLine: Line1,
  },
  {
    id: 2,
    title: 'data.whyFullTest.title2',
    description: 'data.whyFullTest.description2',
    image: MedicalDevice,
    backgroundLine: Line2,
  },
  {
    id: 3,
    title: 'data.whyFullTest.title3',
    description: 'data.whyFullTest.description3',
    image: DiagnosticAid,
    backgroundLine: Line3,
  },
  {
    id: 4,
    title: 'data.whyFullTest.title4',
    description: 'data.whyFullTest.description4',
    image: Community,
    backgroundLine: Line4,
  },
];
