import { render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';

test('root renders', async () => {
  await render(<AppRoot />);
  expect(screen.getByText('Brikona')).toBeTruthy();
});
