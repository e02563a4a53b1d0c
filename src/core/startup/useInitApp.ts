import { useEffect, useState } from 'react';

import { reportError } from '@/core/helpers';
import { useAppVersionCheck } from '@/core/version';
import { setI18nLanguage } from '@/translations';

import { onAppStart } from './onAppStart';

// Start-up runs once per process, whatever remounts the app. The language set-up runs beside it, so the first
// screen draws in her language (on the web, once its texts have come).
let startup: Promise<void> | undefined;
const startOnce = () => {
  startup ??= Promise.all([onAppStart().catch(reportError), setI18nLanguage().catch(reportError)]).then(
    () => undefined,
  );
  return startup;
};

// True once start-up has settled, whatever its outcome, and the installed version may run.
export const useInitApp = (): boolean => {
  const { checked } = useAppVersionCheck();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void startOnce().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return checked && loaded;
};
