/*
 * Gathers the pictures behind one import: bundled images as sources for an Image, and drawn ones
 * as components. Pictures mixes both kinds under one set of names, while RasterPictureNames lists
 * just the image sources, so code that walks the list never meets a component.
 */
import type { ImageSourcePropType } from 'react-native';

import { CelebrationBackground } from './CelebrationBackground';
import { IliacFossaPoints } from './IliacFossaPoints';

/**
 * Each require takes a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found.
 */
const FinishFlag: ImageSourcePropType = require('../../assets/images/FinishFlag.png');
const Lock3dIcon: ImageSourcePropType = require('../../assets/images/Lock3d.png');
const TarvikIcon: ImageSourcePropType = require('../../assets/images/TarvikIcon.png');
const MagicBall: ImageSourcePropType = require('../../assets/images/MagicBall.png');
const MailReceived: ImageSourcePropType = require('../../assets/images/MailReceived.png');
const QuizBanner: ImageSourcePropType = require('../../assets/images/Quiz.png');
const QuizCover: ImageSourcePropType = require('../../assets/images/QuizCover.png');
const SuccessCheck: ImageSourcePropType = require('../../assets/images/SuccessCheck.png');
const Time: ImageSourcePropType = require('../../assets/images/Time.png');
const WarningIcon: ImageSourcePropType = require('../../assets/images/Warning.png');

/** Raster pictures (image sources) and the two drawn pictures several features share. */
export const Pictures = {
  FinishFlag,
  Lock3dIcon,
  TarvikIcon,
  MagicBall,
  MailReceived,
  QuizBanner,
  QuizCover,
  SuccessCheck,
  Time,
  WarningIcon,
  IliacFossaPoints,
  CelebrationBackground,
};

/**
 * Kept by hand, so a new raster picture has to be added here and in Pictures. As const keeps the
 * names as literal types, which lets Pictures[name] type-check.
 */
export const RasterPictureNames = [
  'FinishFlag',
  'Lock3dIcon',
  'TarvikIcon',
  'MagicBall',
  'MailReceived',
  'QuizBanner',
  'QuizCover',
  'SuccessCheck',
  'Time',
  'WarningIcon',
] as const;

export { BrandLogos, TarvikName, WhiteTarvikLogo, YellowTarvik } from './BrandLogos';
export { CelebrationBackground } from './CelebrationBackground';
export { EllipsedGradientBackground } from './EllipsedGradientBackground';
export type { EllipsedGradientBackgroundProps } from './EllipsedGradientBackground';
export { IliacFossaPoints } from './IliacFossaPoints';
export type { IliacFossaPointsProps, IliacPoint } from './IliacFossaPoints';
