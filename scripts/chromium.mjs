// Finds Debian's Chromium (or the one CHROMIUM_PATH names) for the browser tests and the picture script.
import { execFileSync } from 'node:child_process';

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};
