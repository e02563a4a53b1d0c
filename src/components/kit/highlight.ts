export const HIGHLIGHT_MARKER = ':highlight:';

export type TextPart = { text: string; highlighted: boolean };

// Splits a text at its ":highlight:" markers; an unpaired marker leaves an empty emphasised part.
// An empty list means the text holds no marker at all.
export const splitHighlight = (text: string): TextPart[] => {
  const parts: TextPart[] = [];
  let rest = text;
  while (rest.includes(HIGHLIGHT_MARKER)) {
    const start = rest.indexOf(HIGHLIGHT_MARKER);
    if (start > 0) parts.push({ text: rest.slice(0, start), highlighted: false });
    rest = rest.slice(start + HIGHLIGHT_MARKER.length);
    const end = rest.indexOf(HIGHLIGHT_MARKER);
    const emphasised = end === -1 ? '' : rest.slice(0, end);
    parts.push({ text: emphasised, highlighted: true });
    rest = end === -1 ? rest : rest.slice(end + HIGHLIGHT_MARKER.length);
    if (!rest.includes(HIGHLIGHT_MARKER)) parts.push({ text: rest, highlighted: false });
  }
  return parts;
};

// The text as read out: its markers dropped.
export const withoutHighlights = (text: string) => text.split(HIGHLIGHT_MARKER).join('');
