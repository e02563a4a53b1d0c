import type { ErrorBody } from '@/core/api/types';

// Only texts are shown: a value of another kind would show as "[object Object]" or nothing readable.
const messageText = (value: unknown): string => {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(',');
  return typeof value === 'string' ? value : '';
};

// A field error as shown: its texts, one per line; undefined when it holds no readable text.
export const fieldErrorText = (value: unknown): string | undefined => {
  const texts = (Array.isArray(value) ? value : [value]).filter(
    (item): item is string => typeof item === 'string' && item.trim() !== '',
  );
  return texts.length ? texts.join('\n') : undefined;
};

// One text for a refusal: the field errors (one per line, commas inside a message also break the line),
// else the message. Without a body there is nothing to say.
export const getResponseMessage = (body?: ErrorBody | null): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const { errors } = body;
  if (errors) {
    const texts = typeof errors === 'object' ? Object.values(errors).map(messageText) : [messageText(errors)];
    // Field errors of other kinds say nothing: they leave no blank lines.
    return texts
      .filter((text) => text.trim())
      .join(',')
      .replace(/,/g, '\n');
  }
  // A message that is not a text would break the toast that shows it.
  return typeof body.message === 'string' ? body.message : undefined;
};
