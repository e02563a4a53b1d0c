import type { PersonalData } from './reportRules';

// The personal data between the form and the care-reason page. Kept in memory only, never in route params (the
// web shows them in its address, error reports record them); cleared when the flow ends or is left.
let draft: PersonalData | null = null;

export const reportDraft = {
  set: (data: PersonalData) => {
    draft = { ...data };
  },
  get: (): PersonalData | null => (draft ? { ...draft } : null),
  clear: () => {
    draft = null;
  },
};
