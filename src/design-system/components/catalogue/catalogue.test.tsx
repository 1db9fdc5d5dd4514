/*
 * Checks the catalogues as data first, their names, order and exports, and then draws the whole
 * screen and follows one press into the event log.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import * as entry from '..';
import { designMolecules, designOrganisms } from './catalogues';
import { CatalogueScreen } from './CatalogueScreen';
import { CATALOGUE_ENTRIES } from './entries';
import { CATALOGUE_NAMES } from './testing/catalogueNames';

// Lets queries find elements that are hidden from accessibility too.
configure({ defaultIncludeHiddenElements: true });

it.each([
  ['designMolecules', designMolecules, 16],
  ['designOrganisms', designOrganisms, 9],
] as const)('%s offers exactly its names, in order', (name, catalogue, total) => {
  // The fixed count makes a change to the list of names show up here, even when the catalogue
  // changed along with it.
  expect(CATALOGUE_NAMES[name]).toHaveLength(total);
  expect(Object.keys(catalogue)).toEqual(CATALOGUE_NAMES[name]);
});

it('offers each member under its own name, and no table of a member', () => {
  const all = { ...designMolecules, ...designOrganisms } as Record<string, unknown>;
  // A member must be a plain function carrying its own name. A component wrapped in React's `memo`
  // is an object and would fail.
  for (const [name, member] of Object.entries(all)) {
    expect([name, typeof member, (member as { name?: string }).name]).toEqual([
      name,
      'function',
      name,
    ]);
  }
});

it('reaches every member by its name from the entry', () => {
  const all = { ...designMolecules, ...designOrganisms } as Record<string, unknown>;
  const missing = Object.keys(all).filter(
    (name) => (entry as Record<string, unknown>)[name] !== all[name],
  );
  expect(missing).toEqual([]);
});

it('shows every member and logs the events of its samples', () => {
  renderWithProviders(<CatalogueScreen />);
  for (const sample of CATALOGUE_ENTRIES) {
    expect(screen.getByTestId(`catalogue-entry-${sample.name}`)).toBeTruthy();
  }
  // `getByText` throws unless exactly one element matches, so a second 'Newest' on the page would
  // break this test.
  fireEvent.press(screen.getByText('Newest'));
  expect(screen.getByTestId('catalogue-log')).toHaveTextContent(
    /SearchSortBy onSelectSortBy Newest/,
  );
});
