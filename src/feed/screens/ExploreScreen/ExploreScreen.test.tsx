/*
 * Drives the explore screen inside a navigation stack with a store that holds one section of five
 * children. One case follows a search from the field to the store and the search route, the other
 * expands the section and opens a child. Arrival is recognised by the test id of the destination
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../../test-utils/store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import {
  pushStationSections,
  selectSearchQuery,
} from '../../../shell/stationSections/exploreSlice';
import { LINK_TYPE, type StationSection } from '../../../shell/stationSections/types';
import { ExploreScreen } from '.';

/**
 * child(5), for example, is named c5, shown as 'Child 5' and has the url /community/c5.
 */
const child = (n: number): StationSection => ({
  name: `c${n}`,
  displayName: `Child ${n}`,
  url: `/community/c${n}`,
  linkType: LINK_TYPE.SECTION,
});

/**
 * Five children are one more than the four shown at first, which is what makes the View All button
 * appear.
 */
function openExplore() {
  const store = makeStore();
  store.dispatch(
    pushStationSections([
      {
        name: 'community',
        displayName: 'Community',
        linkType: LINK_TYPE.SECTION,
        sections: [1, 2, 3, 4, 5].map(child),
      },
    ]),
  );
  return renderWithProviders(ExploreScreen, { store, stack: true });
}

/**
 * The text is entered first because the submit event carries none; the field must use what it
 * already holds.
 */
const submit = (text: string) => {
  const field = screen.getByLabelText('Search Field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

describe('ExploreScreen', () => {
  it('stores a submitted word and opens the search; an empty submit does nothing', async () => {
    const { store } = openExplore();
    submit('');
    // The empty submit comes first, so a search route found later can only stem from the second
    // one.
    expect(screen.queryByTestId('route-Search')).toBeNull();
    submit('harbor');
    expect(await screen.findByTestId('route-Search')).toBeTruthy();
    expect(selectSearchQuery(store.getState())).toBe('harbor');
  });

  it('shows four children and View All, then all five; a child opens its feed list', async () => {
    openExplore();
    expect(screen.queryByText('Child 5')).toBeNull();
    fireEvent.press(screen.getByText('View All'));
    expect(screen.getByText('View Less')).toBeTruthy();
    fireEvent.press(screen.getByText('Child 5'));
    // The destination renders its route parameters as JSON text, which is parsed to see which
    // section was passed on.
    const params = JSON.parse((await screen.findByTestId('route-ExploreFeedList')).props.children);
    expect(params.sectionInfo).toMatchObject({ name: 'c5', url: '/community/c5' });
  });
});
