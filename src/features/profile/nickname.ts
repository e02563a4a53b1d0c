// Shown with a capital at the start of every word; the stored nickname keeps its own case.
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

// Control characters, and the invisible ones that reorder or hide text (direction marks, embeddings, overrides
// and isolates, zero-width spaces, the byte-order mark): a name holding one may show other than it was typed.
// The zero-width joiners stay allowed: some scripts and emoji need them.
const HIDDEN_CHARACTER = /[\p{Cc}\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/u;

export type NicknameProblem = 'empty' | 'tooShort' | 'firstLetter' | 'hiddenCharacter';

/**
 * Why a nickname is refused, or null when it is valid: it must not be empty, must hold at least two characters once
 * trimmed, must begin (untrimmed) with a letter of any alphabet, and must hold no hidden character.
 */
export const nicknameProblem = (nickname: string | null | undefined): NicknameProblem | null => {
  if (!nickname) return 'empty';
  if (HIDDEN_CHARACTER.test(nickname)) return 'hiddenCharacter';
  if (!/^\p{L}/u.test(nickname)) return 'firstLetter';
  if (nickname.trim().length < 2) return 'tooShort';
  return null;
};

export const isValidNickname = (nickname: string | null | undefined): boolean =>
  nicknameProblem(nickname) === null;
