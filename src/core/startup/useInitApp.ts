import { useEffect, useState } from 'react';

import { reportError } from '@/core/helpers';
import { useAppVersionCheck } from '@/core/version';

import { onAppStart } from './onAppStart';

// Start-up runs once per process, whatever remounts the app.
let startup: Promise<void> | undefined;
const startOnce = () => {
  startup ??= onAppStart().catch(reportError);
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
