/*
 * Follows the root from its empty view to the station's title and base address, with activation
 * held open in between.
 */
import { render, screen } from '@testing-library/react-native';

import { SERVICES } from '../../foundation/config/buildConstants';
import { launchDarkly, launchDarklyReady$ } from '../../foundation/config/launchDarkly';
import App from './App';

it('activates the configuration behind an empty view, then shows the station and its base URL', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish is called, which gives the test time to look at the
  // empty view.
  jest.spyOn(launchDarkly, 'activate').mockReturnValue(new Promise<void>((r) => (finish = r)));
  render(<App />);
  expect(screen.getByTestId('activating')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();

  finish();
  expect(await screen.findByRole('header')).toHaveTextContent('XQAG News 7');
  expect(screen.getByTestId('base-url')).toHaveTextContent(SERVICES.contentBaseUrl);
  expect(launchDarklyReady$.getValue()).toBe(true);
});
