import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { patchTestStore } from '../../test/testStore';
import type { AppDispatch } from './configureStore';
import { connectState } from './connectState';
import type { RootState } from './rootReducers';

interface Props {
  label: string;
  pageType: string | undefined;
  open: () => void;
}

describe('connectState', () => {
  it('draws the store fields over its own props, again only when a field read changes', async () => {
    const drawn: Props[] = [];
    const makeHandlers = jest.fn((dispatch: AppDispatch) => ({
      open: () => dispatch({ type: 'OPEN' }),
    }));
    const Connected = connectState(
      (state: RootState) => ({ pageType: state.page.view.type }),
      makeHandlers,
    )((props: Props) => {
      drawn.push(props);
      return <Text>{`${props.label} ${props.pageType}`}</Text>;
    });

    const { getByText, store } = await renderWithStore(<Connected label="strona" />, {
      state: { page: { view: { type: 'MAIN_PAGE' } } },
    });
    expect(getByText('strona MAIN_PAGE')).toBeTruthy();

    // A change elsewhere in the state draws nothing again.
    await act(async () => patchTestStore({ login: { authExpiresTime: 5 } }));
    expect(drawn).toHaveLength(1);

    await act(async () => patchTestStore({ page: { view: { type: 'CART' } } }));
    expect(getByText('strona CART')).toBeTruthy();
    expect(drawn).toHaveLength(2);
    // The handlers are made once and reach the store.
    expect(drawn[1].open).toBe(drawn[0].open);
    expect(makeHandlers).toHaveBeenCalledTimes(1);
    drawn[1].open();
    expect(store.actions.map(action => action.type)).toContain('OPEN');
  });

  it("gives the store's dispatch without handlers of its own", async () => {
    let given: unknown;
    const Connected = connectState(null)((props: { dispatch: AppDispatch }) => {
      given = props.dispatch;
      return null;
    });
    const { store } = await renderWithStore(<Connected />);
    expect(given).toBe(store.dispatch);
  });
});
