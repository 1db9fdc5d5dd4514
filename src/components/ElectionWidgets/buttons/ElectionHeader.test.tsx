/*
 * Renders the election title row once as a phone and once as a tablet, and checks its padding, its
 * words and the number of striped bars.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useDeviceInfo } from '../../../shell/components/device';
import { ElectionHeader } from './ElectionHeader';
import { starText } from './styles';

// Jest hoists this call above the imports, so the header itself also gets the mocked hook.
jest.mock('../../../shell/components/device', () => ({ useDeviceInfo: jest.fn() }));
const deviceInfo = useDeviceInfo as jest.Mock;

it.each([
  ['a phone', false, 0],
  ['a tablet', true, 2],
])('on %s draws the title row with %s striped bars', (_device, isTablet, bars) => {
  deviceInfo.mockReturnValue({ isTablet, isLandscape: false });
  render(<ElectionHeader padding={12} />);
  const row = screen.getByTestId('election-header');
  expect(StyleSheet.flatten(row.props.style).padding).toBe(12);
  expect(screen.getByText('2024')).toBeTruthy();
  expect(screen.getByText('ELECTION')).toBeTruthy();
  // Each striped bar draws starText in one text node, so the number of matches is the number of
  // bars.
  expect(screen.queryAllByText(starText)).toHaveLength(bars);
});
