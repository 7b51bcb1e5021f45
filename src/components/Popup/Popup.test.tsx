/*
 * Exercises the popup from outside, by labels, visible texts and the props of its modal: which
 * layout a type picks, how the dialog gets its name, what opens and closes it, and how the two-way
 * and full-screen layouts react to their own props. The layouts share one close label, so the same
 * query finds the corner button, the bar glyph or the two-way cancel button depending on the type.
 * Navigation to the stores page is mocked so that the last test can record when it happens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { Popup } from './Popup';

jest.mock('@/services/navigation/goToStoresPage', () => ({ goToStoresPage: jest.fn() }));

const CLOSE = 'popupPopupCloseBtn';

/**
 * Finds the modal's host node, giving access to its props and its requestClose event; undefined
 * while no window is mounted.
 */
const modal = () => screen.container.queryAll(node => node.type === 'Modal')[0];

describe('Popup', () => {
  // An omitted type falls back to simple, but an empty string is a value of its own and takes the
  // full layout, as does a name that no case matches.
  test.each([
    [undefined, 'simple'],
    ['simple', 'simple'],
    ['two-way-decision', 'two-way'],
    ['gallery', 'gallery'],
    ['full', 'full'],
    ['', 'full'],
    ['shops-list-layer', 'full'],
  ])('type %p draws the %s layout', async (type, layout) => {
    await render(
      <Popup type={type} isOpen title="Tytuł" header="Nagłówek">
        <Text>Treść</Text>
      </Popup>,
    );
    expect(screen.getByText('Treść')).toBeOnTheScreen();
    expect(screen.getByLabelText(CLOSE)).toBeOnTheScreen();
    // Every row passes both a title and a header, so the layout shows in what is left out: only
    // two-way has the default cancel text, only full draws the header, and gallery alone drops the
    // title.
    expect(screen.queryByText('Anuluj') !== null).toBe(layout === 'two-way');
    expect(screen.queryByText('Nagłówek') !== null).toBe(layout === 'full');
    expect(screen.queryByText('Tytuł') !== null).toBe(layout !== 'gallery');
    expect(modal().props.transparent).toBe(layout === 'simple' || layout === 'two-way');
  });

  // Each row sets just one of the naming props, so the name found on the dialog can only come from
  // that one.
  test.each([
    ['simple, by its title', { title: 'Wybierz sklep' }, 'Wybierz sklep'],
    ['full, by its header', { type: 'full', header: 'Filtry' }, 'Filtry'],
    ['two-way, by its subtitle', { type: 'two-way-decision', subtitle: 'Na pewno?' }, 'Na pewno?'],
    ['drawing its own title, by its label', { label: 'Logowanie' }, 'Logowanie'],
  ])('the window is a dialog named %s', async (_case, props, name) => {
    await render(
      <Popup isOpen {...props}>
        <Text>Treść</Text>
      </Popup>,
    );
    expect(screen.getByLabelText(name).props.role).toBe('dialog');
  });

  // Opening needs the boolean true itself. The truthy values 'true' and 1 stay closed as well, and
  // the cast lets them past the prop's type.
  test.each([['true'], [1], [undefined], [false]])(
    'isOpen %p keeps the popup closed',
    async isOpen => {
      await render(
        <Popup isOpen={isOpen as boolean}>
          <Text>Treść</Text>
        </Popup>,
      );
      expect(screen.queryByText('Treść')).toBeNull();
    },
  );

  test('the trigger opens through onOpen; back button and close control run onClose', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <Popup isOpen onOpen={onOpen} onClose={onClose} buttonContent={<Text>Otwórz</Text>}>
        <Text>Treść</Text>
      </Popup>,
    );
    await fireEvent.press(screen.getByLabelText('popupPopupButtonContent'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Raised on the modal itself, as the platform does for the back button; together with the
    // close control below it makes the two expected calls.
    await fireEvent(modal(), 'requestClose');
    await fireEvent.press(screen.getByLabelText(CLOSE));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Identifiers merge by entry: the given close record replaces its default, while the trigger,
  // not mentioned, keeps its own.
  test("a caller's identifiers replace the defaults", async () => {
    await render(
      <Popup
        isOpen
        buttonContent={<Text>Otwórz</Text>}
        identifier={{ close: { accessibilityLabel: 'shopClose' } }}
      />,
    );
    expect(screen.getByLabelText('shopClose')).toBeOnTheScreen();
    expect(screen.queryByLabelText(CLOSE)).toBeNull();
    expect(screen.getByLabelText('popupPopupButtonContent')).toBeOnTheScreen();
  });

  describe('two-way decision', () => {
    test('while processing the action half shows a spinner and takes no taps; cancel still works', async () => {
      const action = jest.fn();
      const prevAction = jest.fn();
      await render(
        <Popup
          type="two-way-decision"
          isOpen
          isProcessing
          action={action}
          actionText="Usuń"
          prevAction={prevAction}
        />,
      );
      expect(screen.queryByText('Usuń')).toBeNull();
      expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
      // In this layout the close label belongs to the cancel button, which runs prevAction and not
      // onClose.
      await fireEvent.press(screen.getByLabelText(CLOSE));
      expect(prevAction).toHaveBeenCalledTimes(1);
      expect(action).not.toHaveBeenCalled();
    });

    test('the action runs without arguments; the row can be left out', async () => {
      const action = jest.fn();
      await render(
        <Popup
          type="two-way-decision"
          isOpen
          action={action}
          actionText="Tak"
          prevActionText="Nie"
        />,
      );
      await fireEvent.press(screen.getByText('Tak'));
      // An empty argument list is asserted on purpose: a handler wired directly to onPress would
      // receive the press event.
      expect(action).toHaveBeenCalledWith();
      expect(screen.getByText('Nie')).toBeOnTheScreen();

      await screen.rerender(
        <Popup type="two-way-decision" isOpen showActionsButtons={false} actionText="Tak" />,
      );
      expect(screen.queryByText('Tak')).toBeNull();
      expect(screen.queryByText('Anuluj')).toBeNull();
    });
  });

  describe('full-screen', () => {
    // The bar depends on showHeader, not on the header text, so leaving the text out must not take
    // the close glyph with it.
    test('without a header text it still shows the close glyph and the right-hand action', async () => {
      const rightAction = jest.fn();
      await render(
        <Popup type="full" isOpen rightActionText="Wyczyść filtry" rightAction={rightAction} />,
      );
      expect(screen.getByLabelText(CLOSE)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Wyczyść filtry'));
      expect(rightAction).toHaveBeenCalledTimes(1);
    });

    test('a pending right action shows a spinner instead of its text', async () => {
      await render(
        <Popup type="full" isOpen rightActionText="Wyczyść filtry" rightActionPending />,
      );
      expect(screen.queryByText('Wyczyść filtry')).toBeNull();
      expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
    });

    // The close glyph and the right-hand action live inside the header bar and go with it; the
    // footer is a sibling and stays.
    test('showHeader false leaves out the close glyph and the right-hand text; the footer shows', async () => {
      await render(
        <Popup
          type="full"
          isOpen
          showHeader={false}
          rightActionText="Wyczyść filtry"
          footer={<Text>Stopka</Text>}
        >
          <Text>Treść</Text>
        </Popup>,
      );
      expect(screen.queryByLabelText(CLOSE)).toBeNull();
      expect(screen.queryByText('Wyczyść filtry')).toBeNull();
      expect(screen.getByText('Stopka')).toBeOnTheScreen();
    });
  });
});

test('a bottom-bar tab inside a full-screen layer closes the layer before it navigates', async () => {
  const calls: string[] = [];
  // The mock records 'navigate' when the returned function runs, not when it is created, so the
  // list shows the real order of the two effects.
  jest.mocked(goToStoresPage).mockImplementation(() => () => {
    calls.push('navigate');
    return Promise.resolve();
  });
  const store = createStore(() => ({ page: { appParams: {}, appMobileParams: { urls: {} } } }));
  await render(
    <Provider store={store}>
      <Popup type="full" isOpen showBottombar onClose={() => calls.push('close')} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('Sklepy'));
  expect(calls).toEqual(['close', 'navigate']);
  // The search layer's bar marks the promotions tab.
  expect(StyleSheet.flatten(screen.getByText('Okazje').props.style).color).toBe('#78BE20');
});
