// "marie-anne dupont" -> "Marie-anne Dupont": each word starts with a capital.
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
