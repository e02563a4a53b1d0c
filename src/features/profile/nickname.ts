// Shown with a capital at the start of every word; the stored nickname keeps its own case.
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * A nickname is valid when it is not empty, holds at least two characters once trimmed, and its first
 * character (untrimmed) is a Latin letter A to Z.
 */
export const isValidNickname = (nickname: string | null | undefined): boolean =>
  !!nickname && nickname.trim().length >= 2 && /^[A-Za-z]/.test(nickname);
