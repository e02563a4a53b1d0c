// The muted grey of secondary texts, dark enough to read on white and on the journey's lilac (4.5:1 or more).
export const MUTED_TEXT = '#646879';
