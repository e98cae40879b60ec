// The screens of one folder behind one `import()`, so that the web build fetches them as one chunk
// the first time one of them opens, and the code before the login screen stays small however many
// screens are added. The device build has every chunk in its one bundle: there the folder is loaded
// as soon as the route table is read, so a screen never waits when it opens.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyHeader } from '../components/MyHeader';
import { globalColor } from '../core/CommonStyles';
import { lazyModule } from '../core/lazyModule';
import { UtilsBase as Utils } from '../core/UtilsBase';
import { devLog } from '../core/devLog';

export const LOAD_FAILED_TOAST = '页面加载失败，请检查网络后重试';

export interface ScreenFolder<M> {
  /** The screen that the folder's module exports under `name`, loaded on its first opening. */
  screen<K extends keyof M & string>(name: K): M[K];
  /** Loads the folder now (answers when it is ready; a failed load may be asked again). */
  preload(): Promise<M>;
}

/**
 * One loader for the screens of one folder; `load` must be a plain `import()` of its module.
 * `preloadNow` (the device build) loads the folder at once instead of on its first opening.
 */
export function lazyScreens<M extends object>(
  load: () => Promise<M>,
  { preloadNow = Platform.OS !== 'web' }: { preloadNow?: boolean } = {},
): ScreenFolder<M> {
  // The device bundle holds the folder already; there it is read at once, costing no download.
  const folder = lazyModule(load, { preloadNow });
  const { preload } = folder;

  const screen = <K extends keyof M & string>(name: K): M[K] => {
    function LazyScreen(props: object) {
      const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
        folder.current() ? 'ready' : 'loading',
      );
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (folder.current()) return;
        let mounted = true;
        preload().then(
          () => mounted && setState('ready'),
          (error: unknown) => {
            devLog.trace(`The screen ${name} could not be loaded`, error);
            if (!mounted) return;
            Utils.toast(LOAD_FAILED_TOAST);
            setState('failed');
          },
        );
        return () => {
          mounted = false;
        };
      }, [attempt]);

      const loaded = folder.current();
      if (state === 'ready' && loaded) {
        const Screen = loaded[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      return (
        <View style={styles.page}>
          <MyHeader />
          <View style={styles.body}>
            {state === 'failed' ? (
              <Pressable
                testID="lazyScreen.retry"
                accessibilityRole="button"
                onPress={() => {
                  setState('loading');
                  setAttempt((n) => n + 1);
                }}
                style={styles.retry}
              >
                <Text style={styles.failedText}>页面加载失败</Text>
                <Text style={styles.retryText}>点击重试</Text>
              </Pressable>
            ) : (
              <ActivityIndicator testID="lazyScreen.loading" size="large" color={globalColor} />
            )}
          </View>
        </View>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K];
  };

  return { screen, preload };
}

/** The screens of one folder inside a chunk that holds several: loading one loads the whole chunk. */
export function folderOf<M extends object, K extends keyof M & string>(
  chunk: ScreenFolder<M>,
  key: K,
): ScreenFolder<M[K] & object> {
  return lazyScreens(() => chunk.preload().then((module) => module[key] as M[K] & object));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center', padding: 24 },
  failedText: { fontSize: 15, color: '#333' },
  retryText: { marginTop: 8, fontSize: 14, color: globalColor },
});
