import { reportError } from '@/core/helpers/reportError';

const reportedKeys = new Set<string>();

const kindOf = (error: unknown): string =>
  error instanceof Error && /^\w{1,40}$/.test(error.name) ? error.name : typeof error;

// A parse error quotes the stored text, which can hold health answers: only the key and the error's kind
// are reported, each pair once for the life of the process (start-up and every sign-in read the same keys).
export const reportStoredFailure = (key: string, error: unknown): void => {
  const kind = kindOf(error);
  if (reportedKeys.has(`${key} ${kind}`)) return;
  reportedKeys.add(`${key} ${kind}`);
  reportError(new Error(`The stored value under "${key}" could not be read (${kind})`), { key, kind });
};
