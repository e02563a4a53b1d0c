import { type ComponentType, lazy, Suspense } from 'react';

import { ScreenLoader } from './ScreenLoader';

type Module = Record<string, unknown>;
// Metro's import() promise also holds the module itself when nothing is left to download (the phone's one
// bundle, a web chunk fetched before).
type Loading = Promise<Module> & { _result?: Module | Promise<Module> };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/**
 * A screen registered by a dynamic import: its module is evaluated on first use; where it still has to be
 * fetched (a split web bundle) the app's loader shows meanwhile. For `getComponent`.
 */
export const lazyScreen = (load: () => Promise<Module>, name: string) => {
  let Screen: ComponentType<object> | undefined;
  return (): ComponentType<object> => {
    if (Screen) return Screen;
    const loading = load() as Loading;
    const ready = loading._result;
    if (ready && !isPromise(ready)) {
      Screen = ready[name] as ComponentType<object>;
      return Screen;
    }
    const Lazy = lazy(() => loading.then((module) => ({ default: module[name] as ComponentType<object> })));
    const Loaded = (props: object) => (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen = Loaded;
    return Screen;
  };
};
