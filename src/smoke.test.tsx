/*
 * Mounts the app's root and expects its title without waiting.
 */
import { render, screen } from '@testing-library/react-native';

import { Main } from '@/main';

test('renders', () => {
  render(<Main />);
  expect(screen.getByText('Tivoran Team')).toBeTruthy();
});
