/*
 * Drives lazily loaded components through their placeholder, loading, retry and closing states,
 * with promises that the tests settle by hand. A deferred module holds a load open, the checks
 * look at the screen meanwhile, and settling it inside act lets the wrapper swap the placeholder
 * for the module. The slices gate, the network state and the fetchedOnDemand flag are shared
 * between tests, so they are put back after use. The last suite draws the two loaders without
 * props.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Text } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { Loader } from '@/components/Loader/Loader';
import { slicesGate } from '@/store/slicesGate';
import { asyncComponent, loaderVersion } from './asyncComponent';
import { moduleCode } from './moduleCode';

/**
 * Holds a load open until the test calls resolve. Repeated calls of load get the same promise, so
 * one resolve settles them together.
 */
function deferredModule() {
  // The Promise executor runs synchronously and replaces this stand-by function before
  // deferredModule returns.
  let resolve: () => void = () => undefined;
  // Prints both props, so a test can tell an isLoading that was not passed ("strona:undefined")
  // from one passed as false ("strona:false").
  const Screen = ({ label = 'ekran', isLoading }: { label?: string; isLoading?: boolean }) => (
    <Text>{`${label}:${String(isLoading)}`}</Text>
  );
  const promise = new Promise<{ default: typeof Screen }>(done => {
    resolve = () => done({ default: Screen });
  });
  const load = jest.fn(() => promise);
  return { load, resolve: async () => act(async () => resolve()) };
}

const loaders = () => screen.queryAllByTestId('loader');
/**
 * Merges nested style arrays into one object, later entries winning; falsy entries are dropped, so
 * a node without a style gives {}.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
const spinners = () => screen.container.queryAll(node => node.type === 'ActivityIndicator');

describe('asyncComponent', () => {
  test('a full-page loader stands in until the module is there and whenever isLoading is set', async () => {
    const module = deferredModule();
    const Wrapped = asyncComponent(module.load, { version: loaderVersion.LOADER, fullPage: true });
    const view = await render(<Wrapped label="strona" />);
    expect(loaders()).toHaveLength(1);
    expect(flatStyle(loaders()[0]).flex).toBe(1);
    await module.resolve();
    expect(screen.getByText('strona:undefined')).toBeTruthy();
    expect(loaders()).toHaveLength(0);

    // The loaded component is replaced by the placeholder, not covered by it, so its text leaves
    // the tree.
    await view.rerender(<Wrapped label="strona" isLoading />);
    expect(screen.queryByText(/strona/)).toBeNull();
    expect(loaders()).toHaveLength(1);
    // The module is still in the wrapper's state, so it draws again without another load.
    await view.rerender(<Wrapped label="strona" isLoading={false} />);
    expect(screen.getByText('strona:false')).toBeTruthy();
  });

  test('drawn hidden before its module came, it takes the module at its next drawing', async () => {
    const module = deferredModule();
    const Wrapped = asyncComponent(module.load, { version: loaderVersion.LOADER });
    const tree = (label: string, mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <Wrapped label={label} />
      </Activity>
    );
    // React runs no effects inside a hidden Activity, and the wrapper starts its load in an
    // effect.
    const view = await render(tree('ukryty', 'hidden'));
    // Hidden, it loads nothing itself: the module comes from elsewhere (a preload).
    expect(module.load).not.toHaveBeenCalled();
    // Calling getModule fills the variable that all instances of Wrapped share; the hidden
    // instance's own state stays null.
    const preloaded = Wrapped.getModule();
    await module.resolve();
    await preloaded;
    expect(Wrapped.isLoaded()).toBe(true);
    // Nothing tells the hidden instance that the module arrived. Only this new drawing makes it
    // read the shared variable.
    await view.rerender(tree('gotowy', 'hidden'));
    // Still hidden, it is built with the module, so that showing it needs no loader in between.
    expect(screen.getByText('gotowy:undefined', { includeHiddenElements: true })).toBeTruthy();
    await view.rerender(tree('gotowy', 'visible'));
    expect(screen.getByText('gotowy:undefined')).toBeTruthy();
  });

  test('while slices are still to come, the module is drawn once they have joined', async () => {
    let join: () => void = () => undefined;
    const slices = new Promise<void>(done => {
      join = done;
    });
    let joined = false;
    // The gate is asked when a load starts: a promise makes the load wait for it, null lets the
    // module through alone.
    slicesGate.set(() => (joined ? null : slices));
    try {
      const module = deferredModule();
      const Wrapped = asyncComponent(module.load);
      await render(<Wrapped label="ekran" />);
      // Both load side by side; the module alone is not enough.
      expect(module.load).toHaveBeenCalledTimes(1);
      // The module is in, but Promise.all still waits for the slices, so the text must not show
      // yet.
      await module.resolve();
      expect(screen.queryByText(/ekran/)).toBeNull();
      joined = true;
      await act(async () => join());
      expect(screen.getByText('ekran:undefined')).toBeTruthy();
    } finally {
      // Runs even when a check above fails; otherwise later tests would wait on this gate.
      slicesGate.set(() => null);
    }
  });

  test('placeholders by option: nothing, the indicator, or the caller element', async () => {
    const cases = [
      { options: undefined, expectIndicator: false, text: null },
      { options: { version: loaderVersion.INDICATOR }, expectIndicator: true, text: null },
      { options: { html: <Text>czekaj</Text> }, expectIndicator: false, text: 'czekaj' },
    ];
    // The modules are never resolved here, so the placeholder stays in place for the checks.
    for (const { options, expectIndicator, text } of cases) {
      const module = deferredModule();
      const Wrapped = asyncComponent(module.load, options);
      const view = await render(<Wrapped />);
      expect(loaders()).toHaveLength(0);
      expect(spinners()).toHaveLength(expectIndicator ? 1 : 0);
      // Without text and indicator the wrapper must draw null, not an empty view that would take
      // part in the layout.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else if (!expectIndicator) expect(view.toJSON()).toBeNull();
      await view.unmount();
    }
  });

  test('an instance gone before the load ends drops it; another shown instance takes it', async () => {
    const module = deferredModule();
    const Wrapped = asyncComponent(module.load);
    const first = await render(<Wrapped label="pierwszy" />);
    // Unmounting clears the instance's shown flag, so the load it started no longer sets its
    // state.
    await first.unmount();
    await render(<Wrapped label="drugi" />);
    await module.resolve();
    expect(screen.getByText('drugi:undefined')).toBeTruthy();
    expect(screen.queryByText(/pierwszy/)).toBeNull();
    // Nothing was loaded when either instance mounted, so each called load: 1 + 1 = 2.
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  test('a module that fails to load leaves the placeholder; getModule yields the component', async () => {
    const Failing = asyncComponent<object>(() => Promise.reject(new Error('brak')), {
      version: loaderVersion.LOADER,
    });
    await render(<Failing />);
    // Lets the rejection be handled first; without this the loader would be found merely because
    // the load was still pending.
    await act(async () => undefined);
    expect(loaders()).toHaveLength(1);

    const module = deferredModule();
    const Wrapped = asyncComponent(module.load);
    const pending = Wrapped.getModule();
    await module.resolve();
    expect(typeof (await pending)).toBe('function');
  });
});

describe('a module that failed to load while offline', () => {
  // The cast reaches two control functions that the library's own types do not declare.
  const net = NetInfo as unknown as {
    __setConnected: (value: boolean) => void;
    __reset: () => void;
  };
  afterEach(() => net.__reset());

  test('loads again once the network is back, and on the next showing', async () => {
    const Screen = () => <Text>ekran</Text>;
    let online = false;
    // Reads online at call time, so one wrapper can fail first and succeed later.
    const load = jest.fn(() =>
      online ? Promise.resolve({ default: Screen }) : Promise.reject(new Error('offline')),
    );
    const Wrapped = asyncComponent(load, { version: loaderVersion.LOADER });
    await render(<Wrapped />);
    // The retry needs to have seen the network go away: a connected report with no offline one
    // before it is ignored.
    await act(async () => net.__setConnected(false));
    expect(loaders()).toHaveLength(1);
    // Has to change before the network is reported back, because that report calls load at once.
    online = true;
    await act(async () => net.__setConnected(true));
    expect(screen.getByText('ekran')).toBeTruthy();
    // One failed call on mounting and one retry.
    expect(load).toHaveBeenCalledTimes(2);

    // Another showing asks on its own.
    online = false;
    const next = await render(<Wrapped />);
    await act(async () => undefined);
    await next.unmount();
    online = true;
    await render(<Wrapped />);
    await act(async () => undefined);
    expect(screen.getAllByText('ekran').length).toBeGreaterThan(0);
  });

  test('code fetched on demand is not asked for offline, so a browser keeps no failed fetch', async () => {
    // Switches on the connection check that precedes the loader; the flag is read at each load, so
    // setting it before rendering is enough.
    moduleCode.fetchedOnDemand = true;
    try {
      const Screen = () => <Text>skaner</Text>;
      const load = jest.fn(() => Promise.resolve({ default: Screen }));
      const Wrapped = asyncComponent(load, { version: loaderVersion.LOADER });
      await act(async () => net.__setConnected(false));
      await render(<Wrapped />);
      // getModule does not wait for the network: the caller gets the error, while a shown instance
      // keeps its placeholder and retries.
      await expect(Wrapped.getModule()).rejects.toThrow('offline');
      expect(loaders()).toHaveLength(1);
      expect(load).not.toHaveBeenCalled();

      // This instance mounted when the network was already gone. It also asks for the current
      // state after a failed load, so it knows that this report is a return.
      await act(async () => net.__setConnected(true));
      expect(screen.getByText('skaner')).toBeTruthy();
      // The offline attempt ended at the connection check, before load, and is not counted.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      moduleCode.fetchedOnDemand = false;
    }
  });
});

describe('loaders', () => {
  test('Indicator without inputs draws nothing; Loader without inputs is not full page', async () => {
    const indicator = await render(<Indicator />);
    expect(indicator.toJSON()).toBeNull();
    await render(<Loader />);
    const flat = flatStyle(screen.getByTestId('loader'));
    // A full-page loader has flex 1, as the first test checks; here the key must be missing
    // altogether.
    expect(flat.flex).toBeUndefined();
    expect(flat.flexDirection).toBe('row');
  });
});
