/*
 * Holds the local table of the five quiz categories, each row built from a single key that yields
 * its texts and both of its pictures. mergeCategories lays server entries over these rows by id,
 * so the ids have to stay in step with the server's, while the pictures here are kept.
 */
import type { ImageSourcePropType } from 'react-native';

import type { QuizCategory } from './types';

export const CategoryCardImages: Record<CategoryKey, ImageSourcePropType> = {
  menstrualCycle: require('./assets/categories/cards/MenstrualCycle.png'),
  womenHealth: require('./assets/categories/cards/WomenHealth.png'),
  endometriosis: require('./assets/categories/cards/Endometriosis.png'),
  contraception: require('./assets/categories/cards/Contraception.png'),
  fertility: require('./assets/categories/cards/Fertility.png'),
};

type CategoryKey = 'menstrualCycle' | 'womenHealth' | 'contraception' | 'endometriosis' | 'fertility';

/**
 * Typing the table by CategoryKey makes the compiler ask for a picture when a key is added.
 */
const images: Record<CategoryKey, ImageSourcePropType> = {
  menstrualCycle: require('./assets/categories/MenstrualCycle.png'),
  womenHealth: require('./assets/categories/WomenHealth.png'),
  contraception: require('./assets/categories/Contraception.png'),
  endometriosis: require('./assets/categories/Endometriosis.png'),
  fertility: require('./assets/categories/Fertility.png'),
};

/**
 * Each key needs three texts: womenHealth uses data.topics.womenHealth, womenHealthSubTitle and
 * womenHealthDesc. They are typed as plain strings, so the compiler does not notice a missing one.
 * The count and duration hold until a server entry overrides them.
 */
const row = (id: number, key: CategoryKey, color: string): QuizCategory => ({
  id,
  title: `data.topics.${key}`,
  subTitle: `data.topics.${key}SubTitle`,
  description: `data.topics.${key}Desc`,
  image: images[key],
  cardImage: CategoryCardImages[key],
  color,
  quiz_count: 15,
  duration: 20,
});

/** The five quiz categories, in the order every screen shows them. */
export const categories: readonly QuizCategory[] = [
  row(1, 'menstrualCycle', '#508984'),
  row(2, 'womenHealth', '#E38D6E'),
  row(3, 'contraception', '#8D83FC'),
  row(4, 'endometriosis', '#E99D0D'),
  row(5, 'fertility', '#4F6CFF'),
];
