export type SelectItem = { label: string; value: string | number };

// The placeholder entry, when there is one, heads the list with the empty value.
export const selectItems = (items: SelectItem[], placeholder?: string): SelectItem[] =>
  placeholder ? [{ label: placeholder, value: '' }, ...items] : items;

export const doneText = (lookup: (key: 'common.done') => string) => lookup('common.done') || 'Done';

export const hasChoice = (value: unknown) => value !== undefined && value !== null && value !== '';
