/*
 * Checks what `env` and `restApiConfig` work out while loading, with fresh copies for each
 * platform and window size. `load` therefore sets up the window and the platform mocks before it
 * requires them, and drops the mocks afterwards. Cases that change `process.env` or the global
 * `window` put them back in a `finally`.
 */
import type { Env } from './env';

/**
 * `typeof import` takes the type alone and loads nothing, so the values come from the isolated
 * load.
 */
type Loaded = { env: Env; restApiConfig: typeof import('./restApiConfig').restApiConfig };

function load(
  width: number,
  options: { os?: 'android' | 'ios'; web?: boolean; height?: number } = {},
): Loaded {
  let loaded: Loaded | undefined;
  // A new module registry for each call; without it the second call would get the `env` cached
  // with the first call's width.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Has to come before `./env` is required, which reads the window once as it loads.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: options.height ?? 800, scale: 2, fontScale: 1 });
    // `web` wins over `os`; with neither, the platform modules stay as Jest resolves them.
    if (options.web) {
      jest.doMock('@/platform/platformOs', () => require('@/platform/platformOs.web'));
      jest.doMock('@/platform/restUrlSetting', () => require('@/platform/restUrlSetting.web'));
    } else if (options.os) {
      jest.doMock('@/platform/platformOs', () => ({
        platformOs: { os: options.os, isTV: false },
      }));
    }
    loaded = { env: require('./env').env, restApiConfig: require('./restApiConfig').restApiConfig };
  });
  // Mocks set with `doMock` outlast the isolated registry and would otherwise reach the next
  // `load`.
  jest.dontMock('../platform/platformOs');
  jest.dontMock('../platform/restUrlSetting');
  // The callback has already run by now, but the compiler cannot see its assignment, hence the
  // cast.
  return loaded as Loaded;
}

describe('env and restApiConfig', () => {
  // Both sides of the limit: 320 itself is still small.
  it.each([
    [320, true],
    [321, false],
  ])('on a window %i wide isSmallDevice is %s', (width, small) => {
    expect(load(width).env.isSmallDevice).toBe(small);
  });

  it('describes the Android phone build', () => {
    const { env, restApiConfig } = load(400, { os: 'android' });
    expect(env).toMatchObject({
      isProduction: true,
      isLocalServer: false,
      isWeb: false,
      isNative: true,
      isAndroid: true,
      isIos: false,
      keychainServiceName: 'bk-hybrid',
      sharedPreferencesName: 'bk-hybrid',
      reduxPersistLayerKeys: {
        general: 'bk-hybrid:general',
        login: 'bk-hybrid:auth',
        page: 'bk-hybrid:page',
      },
    });
    expect(restApiConfig).toMatchObject({
      appName: 'pl.brikona.mobile',
      appPlatform: 'ANDROID',
      appVersion: '6.13.4',
    });
    expect(restApiConfig.appVersionName).toMatch(/^[A-Z]+$/);
    expect(restApiConfig.restUrl).toMatch(/\/rest\/v1$/);
  });

  // The whole word must be upper-case letters, so "buk" and the space and digit of "BUK 2" both
  // fall back to the default.
  it.each([
    ['BUK', 'BUK'],
    [undefined, 'JESION'],
    ['buk', 'JESION'],
    ['BUK 2', 'JESION'],
  ])('takes the release code word %p of the build as %p', (given, expected) => {
    const before = process.env.APP_VERSION_NAME;
    // Deleted because Node's `process.env` stores what it is given as text, which would make this
    // "undefined".
    if (given === undefined) delete process.env.APP_VERSION_NAME;
    else process.env.APP_VERSION_NAME = given;
    try {
      expect(load(400, { os: 'android' }).restApiConfig.appVersionName).toBe(expected);
    } finally {
      if (before === undefined) delete process.env.APP_VERSION_NAME;
      else process.env.APP_VERSION_NAME = before;
    }
  });

  it('flags an iPhone X by its 812-point side on iOS only', () => {
    expect(load(375, { os: 'ios', height: 812 }).env.isIphoneX).toBe(true);
    // The same 812 side does not count here, as the flag also asks for iOS.
    expect(load(375, { os: 'android', height: 812 }).env.isIphoneX).toBe(false);
    expect(load(375, { os: 'ios', height: 812 }).restApiConfig.appPlatform).toBe('IOS');
  });

  it('lets the browser preview stand for the Android phone on its own origin', () => {
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:8081' } };
    try {
      const { env, restApiConfig } = load(412, { web: true });
      expect(env.isAndroid).toBe(true);
      expect(env.isNative).toBe(true);
      expect(restApiConfig.appPlatform).toBe('ANDROID');
      // Read before the `finally`, since `restUrl` is a getter that asks for the setting at each
      // read.
      expect(restApiConfig.restUrl).toBe('http://127.0.0.1:8081/rest/v1');
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
