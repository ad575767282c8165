/* eslint-disable @typescript-eslint/no-require-imports */
// Under jest, frames and the ends of native animations come from timers, so the library code
// they run (stack transitions, animated values) updates components between a test's steps. Each
// runs inside act(), as React would apply a frame, so the run warns only about our own code.
{
  const { act } = require('react') as typeof import('react');
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const inAct = (run: () => void) => {
    const before = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(() => {
        run();
      });
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = before;
    }
  };
  const frame = (callback: FrameRequestCallback) =>
    setTimeout(() => inAct(() => callback(jest.now())), 0) as unknown as number;
  // Reanimated's worklets put their own frame timer in when they load, outside act(): ours stays.
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frame,
    set: () => undefined,
  });
  const animated = require('react-native').NativeModules.NativeAnimatedModule;
  animated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: object, end: (result: object) => void) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    },
  );
}

// A quiet run, so that a new warning stands out: a console.error or console.warn fails the test
// that printed it, unless it is library noise listed here. A test that expects one spies on the
// console itself. An update outside act() is printed but fails nothing: when it comes depends on
// the machine's load, and it may land in the next test. Developer traces (console.debug,
// console.info) are dropped.
{
  const { format } = require('util') as typeof import('util');
  const LIBRARY_NOISE: RegExp[] = [
    // @react-navigation/stack reads InteractionManager, which React Native 0.86 deprecates.
    /^InteractionManager has been deprecated/,
    // Timers inside the libraries' own components: the tab view detaches the screen it left
    // 32 ms after the switch, the list renders its cells in batches.
    /^An update to (BottomTabView|VirtualizedList) inside a test was not wrapped in act\(/,
    // The home tab and its first screen share the name that pushes and links open.
    /^Found screens with the same name nested inside one another\.[\s\S]*HomeStack > HomeStack\b/,
    // The toolkit's development checks time themselves; a busy machine is no fault of the code.
    /^(SerializableStateInvariantMiddleware|ImmutableStateInvariantMiddleware) took \d+ms/,
  ];
  const NOT_IN_ACT = /^An update to .* inside a test was not wrapped in act\(/;
  const unexpected: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOISE.some((noise) => noise.test(text))) return;
      if (!NOT_IN_ACT.test(text)) unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
      print(...args);
    };
  }
  console.debug = () => {};
  console.info = () => {};
  afterEach(() => {
    if (unexpected.length === 0) return;
    const printed = unexpected.splice(0);
    throw new Error(
      `The test printed what the run does not expect (spy on the console where a test means it):\n${printed.join('\n')}`,
    );
  });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keychain has no jest form: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// OneSignal is native-only; the tests drive its listeners through this stand-in.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      clearAll: jest.fn(),
    },
    User: { addTag: jest.fn(), addTags: jest.fn() },
  },
}));

// Icon fonts load asynchronously and redraw every icon once loaded, outside act(); in tests
// every font counts as loaded from the start.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Stack navigators draw gesture handlers, which have no native module under jest.
require('react-native-gesture-handler/jestSetup');
// Tests run on a Brazilian phone unless they mock the device themselves.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [
    {
      languageTag: 'pt-BR',
      languageCode: 'pt',
      regionCode: 'BR',
      languageRegionCode: 'BR',
      currencyCode: 'BRL',
      currencySymbol: 'R$',
      languageCurrencyCode: 'BRL',
      languageCurrencySymbol: 'R$',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
      textDirection: 'ltr',
      measurementSystem: 'metric',
      temperatureUnit: 'celsius',
    },
  ],
}));

// Connectivity: the package's own stand-in answers "connected" unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web view is native-only and fails at load under jest: a plain view that keeps the props
// it was given, so tests can read them and call its handlers.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: { testID?: string }) =>
    createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The entry starts the translations and connects the core's ports (src/app/connectCore.ts);
// tests get the same, with the texts past the start that the full app brings. The ports look the
// UI kit and navigation up at each call, so that a test's own mocks of the toast layer, the sheets
// and NavigationService apply.
{
  const i18n = require('./src/i18n') as typeof import('./src/i18n');
  void i18n.startI18n(require('./src/platform/deviceLocales').getLocales);
  void i18n.loadAllTexts();
}
// The app root's store slots, for every store a test builds.
require('./src/shell/store').installSlots(require('./src/app/storeSlots').APP_SLOTS);
require('./src/shell/toastPort').setToastPort({
  show: (target: 'root' | 'sheet', options: object) =>
    require('./src/ui/toastPort').uiToastPort.show(target, options),
  isSheetShowing: () => require('./src/ui/toastPort').uiToastPort.isSheetShowing(),
});
require('./src/shell/http').setSignedOutHandler(() =>
  require('./src/app/connectCore').signOutByServer(),
);

// The native pager has no jest form: a plain view holding every page, whose setPage reports
// the page as selected, as the native one does once it has scrolled there.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: unknown;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return createElement(View, { testID: 'pagerView' }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// The voucher picture: a fixed cache address stands in for the capture; sharing is recorded.
jest.mock('react-native-view-shot', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = jest.requireActual('react-native');
  const ViewShot = forwardRef(function ViewShot(props: object, ref: unknown) {
    return createElement(View, { ...props, ref });
  });
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///cache/voucher.png'),
    releaseCapture: jest.fn(),
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The picture viewer draws with native gestures: a plain view while visible, with the picture's
// address, the header it was given, and a press that stands in for the swipe down.
jest.mock('react-native-image-viewing', () => {
  const { createElement } = require('react');
  const { Image, Pressable, View } = jest.requireActual('react-native');
  const ImageViewing = (props: {
    images: { uri: string }[];
    imageIndex: number;
    visible: boolean;
    onRequestClose: () => void;
    HeaderComponent?: (p: { imageIndex: number }) => unknown;
  }) =>
    props.visible
      ? createElement(
          View,
          { testID: 'pictureViewer' },
          createElement(Image, {
            testID: 'pictureViewerImage',
            source: props.images[props.imageIndex],
          }),
          createElement(Pressable, {
            testID: 'pictureViewerSwipeDown',
            onPress: props.onRequestClose,
          }),
          props.HeaderComponent
            ? createElement(props.HeaderComponent, { imageIndex: props.imageIndex })
            : null,
        )
      : null;
  return { __esModule: true, default: ImageViewing };
});

// expo-video has no jest form: a player object whose events a test can fire, and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const players: unknown[] = [];
  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    const { useState } = require('react');
    const [player] = useState(() => {
      const listeners = new Map<string, Set<(payload: unknown) => void>>();
      const p = {
        source,
        status: 'idle',
        currentTime: 0,
        playing: false,
        play: jest.fn(() => {
          p.playing = true;
        }),
        pause: jest.fn(() => {
          p.playing = false;
        }),
        addListener(name: string, fn: (payload: unknown) => void) {
          if (!listeners.has(name)) listeners.set(name, new Set());
          listeners.get(name)!.add(fn);
          return { remove: () => listeners.get(name)?.delete(fn) };
        },
        emit(name: string, payload?: unknown) {
          listeners.get(name)?.forEach((fn) => fn(payload));
        },
      };
      setup?.(p);
      players.push(p);
      return p;
    });
    return player;
  }
  return {
    useVideoPlayer,
    VideoView: (props: object) => require('react').createElement(View, props),
    __players: players,
  };
});

// Toasts: a root that draws nothing, with show and hide recorded (toastTexts of src/test/toasts
// reads what was shown). Tests of the toast layer itself (src/ui/modal) unmock it.
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});

// The server event stream: no network; tests drive the recorded streams
// (src/test/fakeEventStream.ts) through `eventStream` of src/platform/eventStream.
jest.mock('./src/platform/eventStream', () => ({
  eventStream: require('./src/test/fakeEventStream').createFakeEventStream(),
}));

// Restarting the app means nothing under jest: recorded only.
jest.mock('./src/platform/restart', () => {
  const restartApp = jest.fn(async () => undefined);
  return { restartApp, appRestart: { restartApp } };
});

// The document camera: permission granted and a fixed cache file as the picture, unless a
// test says otherwise.
jest.mock('./src/platform/documentCamera', () => {
  const documentCamera = {
    checkPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
    capture: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/picture.jpeg' })),
    discard: jest.fn(async () => undefined),
  };
  return { __esModule: true, documentCamera, default: documentCamera };
});

// The icon sets that load on demand in the app are drawn at once under test.
jest.mock('./src/ui/icons/MaterialCommunityIcon', () => {
  const Icons = jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default;
  return { __esModule: true, MaterialCommunityIcon: Icons, default: Icons };
});

jest.mock('./src/ui/icons/Ionicons', () => ({
  __esModule: true,
  default: jest.requireActual('@expo/vector-icons/Ionicons').default,
}));
jest.mock('./src/ui/icons/MaterialIcons', () => ({
  __esModule: true,
  default: jest.requireActual('@expo/vector-icons/MaterialIcons').default,
}));
jest.mock('./src/ui/icons/FontAwesome', () => ({
  __esModule: true,
  default: jest.requireActual('@expo/vector-icons/FontAwesome').default,
}));

// react-native-maps has no jest form: plain views in place of the map and its shapes.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const shape = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: shape,
    Marker: shape,
    Circle: shape,
    PROVIDER_GOOGLE: 'google',
  };
});

// The address map: a view whose latest properties and handle a test reads to fire map events.
jest.mock('./src/platform/AddressMap', () => {
  const { createElement, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  const maps: { props: Record<string, unknown>; handle: Record<string, jest.Mock> }[] = [];
  function AddressMap(props: Record<string, unknown> & { ref?: unknown; testID?: string }) {
    const [handle] = useState(() => ({ animateToRegion: jest.fn(), showCallout: jest.fn() }));
    useImperativeHandle(props.ref, () => handle);
    maps.push({ props, handle });
    return createElement(View, { testID: props.testID });
  }
  return { AddressMap, __maps: maps };
});

// The device position: granted, at Paulista avenue, unless a test says otherwise.
jest.mock('./src/platform/location', () => ({
  deviceLocation: {
    checkPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    currentPosition: jest.fn(async () => ({ latitude: -23.5614, longitude: -46.6559 })),
    openSettings: jest.fn(async () => undefined),
  },
}));
// The camera and gallery of the profile photo: every permission granted and every pick
// cancelled, unless a test says otherwise.
jest.mock('./src/platform/profilePicture', () => {
  const profilePicture = {
    check: jest.fn(async () => 'granted'),
    request: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
    pick: jest.fn(async () => null),
    discard: jest.fn(async () => undefined),
  };
  return { profilePicture };
});

// findBy and waitFor give a screen thirty seconds: a lazy chunk or a dev-server answer can
// take many times the library's one second when the whole suite runs on a loaded machine. They
// wait on the outcome, so a quiet run is no slower; only a failure takes the whole time.
{
  const { configure } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 30_000 });
}
// The notification permission starts granted and the store has no update, so screens that run
// the home prompts show none unless a test says otherwise.
jest.mock('./src/platform/notificationPermission', () => {
  const notificationPermission = {
    getStatus: jest.fn(async () => 'granted'),
    asksInPlace: false,
    request: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
  };
  return { notificationPermission, default: notificationPermission };
});
jest.mock('./src/platform/storeUpdates', () => {
  const storeUpdates = {
    needsUpdate: jest.fn(async () => false),
    startUpdate: jest.fn(async () => undefined),
  };
  return { storeUpdates, default: storeUpdates, FLEXIBLE_UPDATE: 0 };
});
