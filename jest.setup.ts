// Native modules are faked here, once for every test.
import { workerPort } from './src/testing/backofficePort';
import './src/testing/platformFakes';
import './src/testing/undiciShim';
import './src/testing/jsdomShim';
import { fetch as undiciFetch, FormData, Headers, Request, Response } from 'undici';

// Under jest-expo the global fetch does not reach the network; tests that talk to the development
// back office over loopback use Node's own. `Http` reads the global when it sends.
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, FormData });

// The app under test talks to the back office that the test run started for this worker.
process.env.BACKOFFICE_TEST_PORT = String(workerPort());
process.env.EXPO_PUBLIC_SERVICE_ADDR = `http://127.0.0.1:${process.env.BACKOFFICE_TEST_PORT}/`;

// jest-expo's image loader answers sizes through a callback, while the toolkit's Image.getSize asks
// it for a promise (the HTML view measures its pictures so): a loader that answers one.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const size = () => Promise.resolve({ width: 320, height: 240 });
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      getSize: jest.fn(size),
      getSizeWithHeaders: jest.fn(size),
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      queryCache: jest.fn(() => Promise.resolve({})),
      abortRequest: jest.fn(),
    },
  };
});

// expo-video's player is a native shared object that jest-expo does not fake: a player that records
// its calls, and a plain view in the player's place.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const makePlayer = (source: unknown) => ({
    source,
    loop: false,
    muted: false,
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    useVideoPlayer: (source: unknown, setup?: (player: ReturnType<typeof makePlayer>) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      const [player] = useState(() => {
        const p = makePlayer(source);
        setup?.(p);
        return p;
      });
      return player;
    },
    createVideoPlayer: makePlayer,
    VideoView: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'expo-video-view' }),
  };
});

// The web view is a native view: a plain view in its place, holding the address it would load.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source, ...props }: { source: { uri: string } }) =>
      createElement(View, { ...props, accessibilityLabel: source.uri }),
  };
});

// The icon fonts load through native asset loading; an icon family stands in as a text holding
// the icon's name (testID `icon.<name>`), so tests can find and press icons. Each family is its own
// module (the package's index is not imported): one mock line a family.
function mockIconFamily() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The web project's alias to react-native-web does not apply here, so pick the browser build by hand.
  const rn = 'document' in globalThis ? 'react-native-web' : 'react-native';
  const { Text } = jest.requireActual<typeof import('react-native')>(rn);
  const Icon = ({ name, color, size }: { name: string; color?: string; size?: number }) =>
    createElement(Text, { testID: `icon.${name}`, style: { color, fontSize: size } }, name);
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/Ionicons', () => mockIconFamily());

// The device store: the library's own in-memory stand-in for its native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
