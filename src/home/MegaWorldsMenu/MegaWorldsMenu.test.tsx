/*
 * Checks that the menu draws one item per entry in the given order, that items carry the shared
 * test label and ask for their category tree, and that no entries means no row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { goToView } from '@/services/navigation/goToView';
import { MegaWorldsMenu } from './MegaWorldsMenu';

// goToView takes a destination and returns the press handler; the mock keeps that two-step shape,
// so the items can be drawn and pressed without navigating.
jest.mock('@/services/navigation/goToView', () => {
  const handler = jest.fn(async () => undefined);
  return { goToView: jest.fn(() => handler) };
});

test('one item per top node, in order, each labelled for tests and opening its tree', async () => {
  await renderWithStore(
    <MegaWorldsMenu
      megaworlds={[
        { nodeId: 1520, title: 'Budowa', wwwUrl: '/budowa.html' },
        { nodeId: 1101, title: 'Wykończenie', wwwUrl: '/wykonczenie.html' },
      ]}
    />,
  );
  const items = screen.getAllByLabelText('KHMenuKHItem');
  expect(items).toHaveLength(2);
  expect(screen.getAllByText(/Budowa|Wykończenie/).map(node => node.props.children)).toEqual([
    'Budowa',
    'Wykończenie',
  ]);
  await fireEvent.press(items[1]);
  expect(goToView).toHaveBeenLastCalledWith({
    pageType: 'MEGA_WORLD',
    queryParameters: { node: 1101 },
  });
});

test('no top nodes, no row', async () => {
  const { toJSON } = await renderWithStore(<MegaWorldsMenu />);
  expect(toJSON()).toBeNull();
});
