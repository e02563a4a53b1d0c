// Texts carry their own markers; callers fill them by plain text replacement, never by a pattern,
// so a value holding "$&" or other replacement syntax is inserted as written.

export const HIGHLIGHT_MARKER = ':highlight:';
export const LINE_MARKER = '/n';

export const placeholders = {
  number: ':number:',
  email: ':email:',
  reportTitle: ':reportTitle:',
} as const;

export type Placeholder = (typeof placeholders)[keyof typeof placeholders];

export function replaceEvery(text: string, placeholder: string, value: string | number): string {
  return text.split(placeholder).join(String(value));
}

export function replaceFirst(text: string, placeholder: string, value: string | number): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

// Wraps a value in a highlight pair, for a caller that emphasises what it inserts.
export const highlight = (value: string): string => `${HIGHLIGHT_MARKER}${value}${HIGHLIGHT_MARKER}`;

// ":number:" stands for the step to go to, wherever it appears.
export const fillNumber = (text: string, value: number | string): string =>
  replaceEvery(text, placeholders.number, value);

// The address is emphasised; without one (a private address) the placeholder simply disappears.
export const fillEmail = (text: string, email: string | null | undefined): string =>
  replaceFirst(text, placeholders.email, email ? highlight(email) : '');

export const fillReportTitle = (text: string, title: string): string =>
  replaceFirst(text, placeholders.reportTitle, title);

export type TextRun = { text: string; highlighted: boolean };

// Splits a text at its highlight pairs; the markers never show, and an unclosed marker
// leaves the rest of the text in the normal colour.
export function splitHighlights(text: string): TextRun[] {
  const parts = text.split(HIGHLIGHT_MARKER);
  const closed = parts.length % 2 === 1 ? parts.length : parts.length - 1;
  const runs: TextRun[] = parts.map((part, index) => ({
    text: part,
    highlighted: index % 2 === 1 && index < closed,
  }));
  return runs.filter((run) => run.text !== '');
}

// Two-line labels hold the two characters "/n" (not a line break) where the line breaks.
export const splitLines = (text: string): string[] => text.split(LINE_MARKER);
