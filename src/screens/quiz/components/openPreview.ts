import type { QuizRecord } from '@/data/quiz';

import type { QuizNavigation } from '../navigation';

/** Every quiz card, row and banner opens the preview with its record. */
export const openPreview = (navigation: Pick<QuizNavigation, 'navigate'>, quiz: QuizRecord) =>
  navigation.navigate('QuizPreview', { quiz });
