/* Global mocks for the native modules the app touches. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

type MockScreenOptions = Record<string, unknown> | ((props: unknown) => Record<string, unknown>);
// Stacks in tests draw their screens at once, without transition animations: no transition of a
// test's last step runs on after it.
jest.mock('@react-navigation/stack', () => {
  const React = jest.requireActual('react');
  const stack = jest.requireActual('@react-navigation/stack');
  const still = (options: MockScreenOptions = {}) =>
    typeof options === 'function'
      ? (props: unknown) => ({ ...options(props), animation: 'none' })
      : { ...options, animation: 'none' };
  return {
    ...stack,
    createStackNavigator: (...args: unknown[]) => {
      const made = stack.createStackNavigator(...args);
      function Navigator(props: { screenOptions?: MockScreenOptions }) {
        return React.createElement(made.Navigator, {
          ...props,
          screenOptions: still(props.screenOptions),
        });
      }
      return { ...made, Navigator };
    },
  };
});

// The station build as app.config.ts makes it, so build constants read in tests match a real build.
jest.mock('expo-constants', () => {
  const makeConfig = jest.requireActual('./app.config').default;
  const expoConfig = makeConfig({ config: {} });
  // A bare native build, as the linking helpers (sign-in return addresses) ask.
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: {
      expoConfig,
      manifest: null,
      deviceName: 'jest',
      sessionId: 'jest-session',
      executionEnvironment: ExecutionEnvironment.Bare,
    },
  };
});

// The device's secure store as an in-memory map, so tests can see what it holds.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __contents: () => Object.fromEntries(values),
    __reset: () => values.clear(),
  };
});

jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The native map has no JS fallback: a plain view carrying the map's inputs stands in.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView };
});

// The native PDF view: a plain view carrying its inputs. The file downloader: a `config` that
// answers a `fetch` whose reply tests set through `__respond`.
jest.mock('react-native-pdf', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'native-pdf' });
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-blob-util', () => {
  let reply = { status: 200, path: '/docs/file.pdf' };
  const fetch = jest.fn(async () => ({
    info: () => ({ status: reply.status }),
    path: () => reply.path,
  }));
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: {
      config,
      fs: { dirs: { DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads' } },
      __fetch: fetch,
      __respond: (next: { status: number; path: string }) => {
        reply = next;
      },
    },
  };
});

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    muted: false,
    playing: false,
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});

// The preset's native constants claim React Native 1000.0.0; report the installed version, as a
// device does, so libraries take the same code path in tests as in the app.
{
  const { NativeModules } = jest.requireActual('react-native');
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants;
  const getConstants = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...getConstants(), reactNativeVersion: version });
}

// Screen transitions of the last test can still ask for animation frames once a file's tests
// have ended; those frames belong to unmounted screens, so they are dropped rather than run
// against a torn-down environment.
let framesRun = true;
afterAll(() => {
  framesRun = false;
});
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (framesRun) callback(Date.now());
  }, 0) as unknown as number;

/* eslint-disable @typescript-eslint/no-require-imports -- read lazily: not every test loads them */
// A ceiling for `findBy…`/`waitFor`, not a measure: the first render of a file pays for loading
// its modules, which on a small or busy machine can pass the default second. (The config module
// alone: the library's entry would register its cleanup for files that render nothing.)
(
  require('@testing-library/react-native/build/config') as {
    configure: (options: { asyncUtilTimeout: number }) => void;
  }
).configure({ asyncUtilTimeout: 5_000 });

// A test's rendered trees are unmounted as soon as it ends, inside act: a list's render batch, a
// tab view's settling or a frame its last step asked for is dropped with its tree rather than
// landing, outside act, while the library's own cleanup waits a turn. Declared here, this runs
// before that cleanup.
afterEach(async () => {
  const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as {
    cleanupAsync: () => Promise<void>;
  };
  await cleanupAsync();
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The platform's audio player: a player that loads and plays nothing.
jest.mock('expo-audio', () => ({
  __esModule: true,
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
  })),
}));
