import { logger } from '@/core/helpers/logger';

// A text key: dotted words and no space ("profile.logoutWaiting.title"); a sentence or a file name with a space is
// no key.
const TEXT_KEY = /^[A-Za-z_][\w-]*(\.[\w-]+)+$/;

export const looksLikeTextKey = (name: string) => TEXT_KEY.test(name.trim());

type Report = (name: string) => void;

let report: Report = (name) =>
  logger.warn(`A dialog is named by the text key "${name}"; name it by its text`);

// The tests fail on every dialog named by a key, whichever screen opened it.
export const onKeyNamedDialog = (next: Report) => {
  report = next;
};

/** A dialog is read out by its name: one named by a text key is told (and fails its tests), so no reader speaks
 * the key. */
export const checkDialogName = (name: string | undefined) => {
  if (name !== undefined && looksLikeTextKey(name)) report(name);
};
