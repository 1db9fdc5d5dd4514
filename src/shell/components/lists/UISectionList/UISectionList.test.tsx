/*
 * Tests the section list by what a reader sees and presses: the shortened list with its toggle,
 * the case where no toggle is needed, and the sample data that the other tests are built on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMockSectionData } from './createMockSectionData';
import { UISectionList } from './UISectionList';

it('collapses to listDefaultLength rows behind the toggle', () => {
  const onExpandToggle = jest.fn();
  render(
    <UISectionList
      title="Sections"
      sections={createMockSectionData(['A', 'B', 'C', 'D', 'E'])}
      listDefaultLength={3}
      onExpandToggle={onExpandToggle}
    />,
  );
  // Five sections with a limit of 3 leave the fourth and fifth undrawn until the toggle is
  // pressed.
  expect(screen.queryByText('D')).toBeNull();
  expect(screen.getByText('View All')).toBeTruthy();
  expect(screen.getByTestId('chevron-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('on-expand-toggle'));
  expect(screen.getByText('E')).toBeTruthy();
  expect(screen.getByText('View Less')).toBeTruthy();
  fireEvent.press(screen.getByTestId('on-expand-toggle'));
  expect(screen.queryByText('D')).toBeNull();
  // The callback gets the label that was showing when pressed, not the one that replaces it.
  expect(onExpandToggle.mock.calls).toEqual([['View All'], ['View Less']]);
});

// Two sections with a limit of 2 sit exactly on the boundary, which still counts as fitting.
it('draws no toggle when every section fits', () => {
  render(
    <UISectionList
      title="Sections"
      sections={createMockSectionData(['A', 'B'])}
      listDefaultLength={2}
    />,
  );
  expect(screen.queryByTestId('on-expand-toggle')).toBeNull();
});

it('builds the six sample sections, passing names to the handler', () => {
  expect(createMockSectionData().map((s) => s.name)).toEqual([
    'Local',
    'National',
    'World',
    'Business',
    'Coronavirus',
    'Sports',
  ]);
  // Without a handler a sample section can still be pressed; the call does nothing that throws.
  expect(() => createMockSectionData()[0].onPress?.()).not.toThrow();
  const onPress = jest.fn();
  // Passing undefined for the names keeps the default six while still giving a handler.
  render(<UISectionList sections={createMockSectionData(undefined, onPress)} />);
  fireEvent.press(screen.getByText('World'));
  expect(onPress).toHaveBeenCalledWith('World');
});
