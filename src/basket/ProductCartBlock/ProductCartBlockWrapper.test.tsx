/*
 * Plays the parent of two rows: it records the ids they report and hands the open id back through
 * a rerender, the way the real list would. Rows are opened by firing the `rowOpen` event, so no
 * gesture is simulated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { ProductCartBlockWrapper } from './ProductCartBlockWrapper';

test('a row opened before is closed when another becomes the open one', async () => {
  const opened: unknown[] = [];
  const closed: unknown[] = [];
  const rows = (active: number | null) => (
    <>
      {[1, 2].map(id => (
        <ProductCartBlockWrapper
          key={id}
          id={id}
          onPress={() => undefined}
          activeSwipeout={active}
          onOpenSwipeout={line => opened.push(line)}
          onCloseSwipeout={line => closed.push(line)}
        >
          <Text>{`wiersz ${id}`}</Text>
        </ProductCartBlockWrapper>
      ))}
    </>
  );
  const { rerender } = await renderWithStore(rows(null));
  await fireEvent(screen.getAllByTestId('swipeRow')[0], 'rowOpen');
  await rerender(rows(1));
  // Row 1 is open and is also the active one, so nothing may close yet.
  expect(closed).toEqual([]);
  await fireEvent(screen.getAllByTestId('swipeRow')[1], 'rowOpen');
  // For row 1 the active id no longer matches, so its effect closes it; row 2 stays open.
  await rerender(rows(2));
  expect(opened).toEqual([1, 2]);
  expect(closed).toEqual([1]);
});
