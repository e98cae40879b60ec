/*
 * Covers the loader by itself and then through a small component that shows the hook's three
 * states: loaded, failed and loading. The load functions are mocks, so the tests can count fetches
 * and choose which attempt fails. Most cases turn preloadNow off to decide for themselves when
 * loading starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';

type Module = { word: string };

function Shown({ lazy }: { lazy: LazyModule<Module> }) {
  const { module, failed, retry } = useLazyModule(lazy);
  if (module) return <Text>{module.word}</Text>;
  if (failed)
    return (
      <Pressable testID="retry" onPress={retry}>
        <Text>failed</Text>
      </Pressable>
    );
  return <Text>loading</Text>;
}

describe('lazyModule', () => {
  test('loads once, on first use, for every user', async () => {
    const load = jest.fn(() => Promise.resolve({ word: 'ready' }));
    const lazy = lazyModule(load, { preloadNow: false });
    expect(load).not.toHaveBeenCalled();
    expect(lazy.current()).toBeNull();
    // The second call comes while the first is still pending and gets the same stored promise, so
    // load runs once.
    await Promise.all([lazy.preload(), lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.current()).toEqual({ word: 'ready' });
  });

  test('the device build loads at once', async () => {
    const load = jest.fn(() => Promise.resolve({ word: 'ready' }));
    const lazy = lazyModule(load);
    // With no options preloadNow follows the platform and is true off the web, so load has been
    // called before lazyModule returns.
    expect(load).toHaveBeenCalledTimes(1);
    await lazy.preload();
    expect(lazy.current()).toEqual({ word: 'ready' });
  });

  test('a failed load shows the retry, and the retry fetches again', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ word: 'ready' });
    const lazy = lazyModule(load, { preloadNow: false });
    await render(<Shown lazy={lazy} />);
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    // The rejection cleared the stored promise, and retry bumps the attempt counter that the
    // effect depends on, so the effect runs again and load takes its second mocked result.
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a loaded module shows on the first render', async () => {
    const lazy = lazyModule(() => Promise.resolve({ word: 'ready' }), { preloadNow: false });
    await lazy.preload();
    await render(<Shown lazy={lazy} />);
    // A plain get, not a find: the hook's initial state reads current(), so no loading state comes
    // first.
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
