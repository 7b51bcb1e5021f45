// Native modules that have no JS implementation under Jest get light doubles here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Secure store: an in-memory keychain per service. `__reset` empties it between tests.
jest.mock('react-native-sensitive-info', () => {
  const items = new Map<string, string>();
  const keyOf = (options: { keychainService?: string } | undefined, key: string) =>
    `${options?.keychainService ?? 'default'}\u0000${key}`;
  const prefixOf = (options: { keychainService?: string } | undefined) => keyOf(options, '');
  const api = {
    setItem: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
      items.set(keyOf(options, key), value);
      return { metadata: { securityLevel: 'software', timestamp: 0 } };
    }),
    getItem: jest.fn(
      async (key: string, options?: { keychainService?: string }) =>
        items.get(keyOf(options, key)) ?? null,
    ),
    hasItem: jest.fn(async (key: string, options?: { keychainService?: string }) =>
      items.has(keyOf(options, key)),
    ),
    deleteItem: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      items.delete(keyOf(options, key));
    }),
    getAllItems: jest.fn(async (options?: { keychainService?: string }) =>
      [...items.keys()]
        .filter(k => k.startsWith(prefixOf(options)))
        .map(k => k.slice(prefixOf(options).length)),
    ),
    clearService: jest.fn(async (options?: { keychainService?: string }) => {
      for (const k of [...items.keys()]) if (k.startsWith(prefixOf(options))) items.delete(k);
    }),
    getSupportedSecurityLevels: jest.fn(async () => ({
      secureEnclave: false,
      strongBox: false,
      biometry: false,
      deviceCredential: false,
    })),
    __reset: () => items.clear(),
  };
  return { __esModule: true, ...api, SensitiveInfo: api, default: api };
});

// Gesture handler's own doubles of its native module and components.
require('react-native-gesture-handler/jestSetup');

// Side drawer: the library's native drawer needs reanimated's Jest resolver. This double keeps
// its contract: driven by `open`, the panel drawn only while open, and the swipe callbacks
// (`onOpen`, `onClose`) and `swipeEnabled` left on the host view "sideDrawer" for tests to fire.
jest.mock('react-native-drawer-layout', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Drawer({
    open,
    onOpen,
    onClose,
    swipeEnabled = true,
    renderDrawerContent,
    children,
  }: {
    open: boolean;
    onOpen: () => void;
    onClose: () => void;
    swipeEnabled?: boolean;
    renderDrawerContent: () => unknown;
    children?: unknown;
  }) {
    return createElement(
      View,
      {
        testID: 'sideDrawer',
        onOpen,
        onClose,
        swipeEnabled,
        accessibilityState: { expanded: open },
      },
      children,
      open ? createElement(View, { testID: 'sideDrawerPanel' }, renderDrawerContent()) : null,
    );
  }
  return { __esModule: true, Drawer };
});

// Map view: the native map has no JS implementation. The double draws the map and its
// markers as plain views that keep their props (region, coordinate, press handler), and counts
// `showCallout` calls on the shared `__calloutsShown` list (the marker's accessibility label).
jest.mock('react-native-maps', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  const calloutsShown: string[] = [];
  function MapView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: props.testID ?? 'mapView' });
  }
  class Marker extends Component<Record<string, unknown>> {
    showCallout() {
      calloutsShown.push(String(this.props.accessibilityLabel ?? ''));
    }
    render() {
      return createElement(View, { ...this.props, testID: 'mapMarker' });
    }
  }
  function Callout(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'mapCallout' });
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Callout,
    PROVIDER_GOOGLE: 'google',
    __calloutsShown: calloutsShown,
  };
});

// Analytics SDK: the calls are recorded on the double; `__events` lists them in order.
jest.mock('@react-native-firebase/analytics', () => {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const instance = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async (_a: unknown, name: string, params?: Record<string, unknown>) => {
      events.push({ name, params });
    }),
    logScreenView: jest.fn(async (_a: unknown, params: Record<string, unknown>) => {
      events.push({ name: 'screen_view', params });
    }),
    __events: events,
  };
});

// Network state: connected unless a test says otherwise; `__setConnected` fires the listeners.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockInfo: { isConnected: boolean }) => void>();
  let connected = true;
  const api = {
    fetch: jest.fn(async () => ({ isConnected: connected, type: connected ? 'wifi' : 'none' })),
    addEventListener: jest.fn((listener: (mockInfo: { isConnected: boolean }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    __setConnected: (value: boolean) => {
      connected = value;
      listeners.forEach(listener => listener({ isConnected: value }));
    },
    __reset: () => {
      connected = true;
      listeners.clear();
    },
  };
  return { __esModule: true, default: api, ...api };
});

// Safe areas: the library's own double (no insets).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Push messaging: no device token unless a test gives one (`getToken.mockResolvedValue`), so
// loading the app sends no device registration; tests hand notices to the app's listeners with
// `__deliver` (while the app runs) and `__open` (a tap in the background), and a new token with
// `__refreshToken`. `__reset` drops the listeners.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners: Record<'message' | 'opened' | 'token', ((value: unknown) => unknown)[]> = {
    message: [],
    opened: [],
    token: [],
  };
  const instance = {};
  const add =
    (kind: keyof typeof listeners) => (_m: unknown, listener: (value: unknown) => unknown) => {
      listeners[kind].push(listener);
      return () => {
        listeners[kind] = listeners[kind].filter(l => l !== listener);
      };
    };
  const emit = (kind: keyof typeof listeners, value: unknown) =>
    listeners[kind].forEach(listener => listener(value));
  return {
    __esModule: true,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async (): Promise<string | null> => null),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(add('message')),
    onNotificationOpenedApp: jest.fn(add('opened')),
    onTokenRefresh: jest.fn(add('token')),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    __deliver: (remote: unknown) => emit('message', remote),
    __open: (remote: unknown) => emit('opened', remote),
    __refreshToken: (token: string) => emit('token', token),
    __reset: () => {
      listeners.message = [];
      listeners.opened = [];
      listeners.token = [];
    },
  };
});

// Web view: a plain view carrying the props, so tests can post messages and start loads.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'webView' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// Device position: each reading waits until a test answers it through `test/positionDouble`;
// the Android location permission is granted unless a test refuses it.
jest.mock('@react-native-community/geolocation', () => {
  const waiting: { success: unknown; failure?: unknown }[] = [];
  const api = {
    getCurrentPosition: jest.fn((success: unknown, failure?: unknown) => {
      waiting.push({ success, failure });
    }),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
    __waiting: waiting,
  };
  return { __esModule: true, default: api };
});
{
  const { PermissionsAndroid } = require('react-native');
  const permission = { answer: 'granted' };
  PermissionsAndroid.request = jest.fn(async () => permission.answer);
  PermissionsAndroid.requestMultiple = jest.fn(async (names: string[]) =>
    Object.fromEntries(names.map(name => [name, permission.answer])),
  );
  PermissionsAndroid.__permission = permission;
}

// The store accessor hands out the test store of test/testStore.ts (real slices and
// middleware, no persistence). A test that needs another accessor mocks it again.
jest.mock('@/store/getStore', () => require('./testStore').testGetStoreModule);

// Camera code scanner: a plain view carrying the props; tests read a code with
// `fireEvent(getByTestId('camera'), 'readCode', { nativeEvent: { codeStringValue } })`.
jest.mock('react-native-camera-kit', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Camera(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'camera' });
  }
  return { __esModule: true, Camera, CameraType: { Back: 'back', Front: 'front' } };
});

// Run-time permissions: granted unless a test says otherwise (`mockResolvedValueOnce`).
{
  const { PermissionsAndroid } = require('react-native');
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => 'granted');
}

// The swipe row as a plain view: tests open it with fireEvent(row, 'rowOpen'); a close
// from the app reports onRowClose like the library does.
jest.mock('react-native-swipe-list-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const SwipeRow = React.forwardRef(
    (
      props: { children: unknown; onRowOpen?: () => void; onRowClose?: () => void },
      ref: unknown,
    ) => {
      React.useImperativeHandle(ref, () => ({ closeRow: () => props.onRowClose?.() }));
      return React.createElement(
        View,
        { testID: 'swipeRow', onRowOpen: props.onRowOpen, onRowClose: props.onRowClose },
        props.children,
      );
    },
  );
  // The list draws every row as its hidden actions beside the row itself.
  const SwipeListView = (props: {
    data: unknown[];
    keyExtractor: (item: unknown) => string;
    renderItem: (info: { item: unknown; index: number }) => unknown;
    renderHiddenItem: (info: { item: unknown; index: number }) => unknown;
    previewRowKey?: string;
  }) =>
    React.createElement(
      View,
      { testID: 'swipeList', previewRowKey: props.previewRowKey },
      props.data.map((item, index) =>
        React.createElement(
          View,
          { key: props.keyExtractor(item), testID: 'swipeRow' },
          props.renderHiddenItem({ item, index }),
          props.renderItem({ item, index }),
        ),
      ),
    );
  return { SwipeRow, SwipeListView };
});

// Without a demo server the app's REST base is the shop's own server. A request a test leaves
// behind must not go out there: on this closed port it fails at once, instead of holding the
// worker open until the network gives up on it.
process.env.REST_URL ??= 'http://127.0.0.1:9/rest/v1';
