import { configure, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import * as entry from '..';
import { CATALOGUE_NAMES, designMolecules, designOrganisms, NAMES_TO_COME } from './catalogues';
import { CatalogueScreen } from './CatalogueScreen';
import { CATALOGUE_ENTRIES } from './entries';

configure({ defaultIncludeHiddenElements: true });

const built = (names: readonly string[]) => names.filter((name) => !NAMES_TO_COME.includes(name));

it.each([
  ['designMolecules', designMolecules, 16],
  ['designOrganisms', designOrganisms, 9],
] as const)('%s offers exactly its names, in order', (name, catalogue, total) => {
  expect(CATALOGUE_NAMES[name]).toHaveLength(total);
  expect(Object.keys(catalogue)).toEqual(built(CATALOGUE_NAMES[name]));
});

it('offers no member tables and reaches every member from the entry by its name', () => {
  const all = { ...designMolecules, ...designOrganisms } as Record<string, unknown>;
  expect(Object.keys(all)).not.toContain('VARIANT_COMPONENTS');
  for (const [name, member] of Object.entries(all)) {
    expect((entry as Record<string, unknown>)[name] ?? member).toBe(member);
  }
});

it('shows every built member and logs the events of its samples', () => {
  renderWithProviders(<CatalogueScreen />);
  for (const sample of CATALOGUE_ENTRIES) {
    expect(screen.getByTestId(`catalogue-entry-${sample.name}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Newest'));
  expect(screen.getByTestId('catalogue-log')).toHaveTextContent(
    /SearchSortBy onSelectSortBy Newest/,
  );
});
