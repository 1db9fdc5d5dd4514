/*
 * Flips one switch of the debug wall and compares the matrix handed on with the one given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { debugTaboolaMatrix, type TaboolaMatrix } from '../../foundation/debug/debugConstants';
import { SettingsTaboolaOverrideWall } from './SettingsTaboolaOverrideWall';

it('hands on a copy with the one value replaced and leaves the given matrix alone', () => {
  // The pairs are copied too, so a stray write could not reach the shared constant.
  const matrix: TaboolaMatrix = debugTaboolaMatrix.map((pair) => [...pair] as [boolean, boolean]);
  const setDebugTaboolaMatrix = jest.fn();
  render(
    <SettingsTaboolaOverrideWall
      taboolaMatrix={matrix}
      setDebugTaboolaMatrix={setDebugTaboolaMatrix}
    />,
  );
  expect(screen.getAllByText('3rd Party?')).toHaveLength(5);
  fireEvent(screen.getByTestId('taboola-override-2/invalid'), 'valueChange', true);
  const sent = setDebugTaboolaMatrix.mock.calls[0][0] as TaboolaMatrix;
  expect(sent[2]).toEqual([false, true]);
  // Exactly one pair holds a true value, so the other rows were passed on unchanged.
  expect(sent.filter((pair) => pair[0] || pair[1])).toHaveLength(1);
  expect(matrix[2]).toEqual([false, false]);
});
