/*
 * Checks the configuration viewer from data to screen: the fallback to defaults, the reduction to
 * plain data, the folding of branches and the hiding of secrets. Tests that draw the whole screen
 * replace the flag client's `getAll`; the others pass data straight to the tree or the view. Rows
 * are found by the test id `config-tree/` plus their key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { launchDarkly } from '../../../foundation/config/launchDarkly';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ConfigTree, toPlainData } from './ConfigTree';
import { RemoteConfigViewScreen } from './index';
import { RemoteConfigView } from './RemoteConfigView';

it('shows the compiled defaults while the flag client holds no values', () => {
  jest.spyOn(launchDarkly, 'getAll').mockReturnValue(undefined);
  renderWithProviders(<RemoteConfigViewScreen />);
  expect(screen.getByText('Remote Config Viewer')).toBeTruthy();
  expect(screen.getByTestId('config-tree/alertApiPath')).toHaveTextContent(
    'alertApiPath: "/alert"',
  );
});

it('keeps only plain data and folds branches until pressed', () => {
  // JSON has no form for a function or for undefined, so both keys vanish instead of turning into
  // null.
  const data = toPlainData({ a: { b: [1, 'two'] }, fn: () => 1, when: undefined });
  expect(data).toEqual({ a: { b: [1, 'two'] } });
  renderWithProviders(<ConfigTree data={data} />);
  // Only the root starts open: `a` is drawn, but `b` does not exist on screen until `a` is
  // pressed.
  expect(screen.queryByTestId('config-tree/b')).toBeNull();
  fireEvent.press(screen.getByTestId('config-tree/a'));
  fireEvent.press(screen.getByTestId('config-tree/b'));
  // Array items use their index as the key, so the second item of `b` is row 1.
  expect(screen.getByTestId('config-tree/1')).toHaveTextContent('1: "two"');
});

it('shows that a build secret is set without showing it', () => {
  jest.spyOn(launchDarkly, 'getAll').mockReturnValue({
    propertyConfig: {
      airshipProd: { appKey: 'client-key-1', appSecret: 'pa55-w0rd' },
      airshipQa: { appKey: '', appSecret: '' },
    },
  });
  renderWithProviders(<RemoteConfigViewScreen />);
  fireEvent.press(screen.getByTestId('config-tree/propertyConfig'));
  fireEvent.press(screen.getByTestId('config-tree/airshipProd'));
  fireEvent.press(screen.getByTestId('config-tree/airshipQa'));
  // Both rows share one test id and come in tree order, which follows the key order of the mocked
  // object.
  const [prod, qa] = screen.getAllByTestId('config-tree/appSecret');
  expect(prod).toHaveTextContent('appSecret: "(hidden)"');
  // Empty text stays empty, so a tester can tell an unset secret from a set one.
  expect(qa).toHaveTextContent('appSecret: ""');
  expect(screen.getAllByTestId('config-tree/appKey')[0]).toHaveTextContent(
    'appKey: "client-key-1"',
  );
  expect(screen.queryByText(/pa55-w0rd/)).toBeNull();
});

it('the view draws only the data it is given', () => {
  renderWithProviders(<RemoteConfigView data={{ shown: 'yes' }} />);
  expect(screen.getByTestId('config-tree/shown')).toHaveTextContent('shown: "yes"');
  expect(screen.queryByTestId('config-tree/alertApiPath')).toBeNull();
});
