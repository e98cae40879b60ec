// A module that one screen needs, behind one `import()`: the web build fetches it as a chunk of its
// own the first time it is used; the device build has it in its one bundle and reads it at once.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export interface LazyModule<M> {
  /** The module once it is loaded, else null. */
  current(): M | null;
  /** Loads the module now (a failed load may be asked again). */
  preload(): Promise<M>;
}

/** `load` must be a plain `import()` of the module, so that the web export splits it. */
export function lazyModule<M>(
  load: () => Promise<M>,
  { preloadNow = Platform.OS !== 'web' }: { preloadNow?: boolean } = {},
): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A chunk that failed (offline, a new deploy) is fetched again on the next try.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (preloadNow) void preload().catch(() => undefined);
  return { current: () => loaded, preload };
}

/** The module for a component: null while it loads; `failed` after a failed load, until `retry`. */
export function useLazyModule<M>(lazy: LazyModule<M>): {
  module: M | null;
  failed: boolean;
  retry: () => void;
} {
  const [module, setModule] = useState<M | null>(lazy.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return;
    let mounted = true;
    lazy.preload().then(
      (loaded) => mounted && setModule(() => loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [lazy, module, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { module, failed, retry };
}
