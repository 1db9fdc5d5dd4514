/*
 * Checks the list layouts by counting cards, placeholders and reported presses. Generated records
 * with numbered titles make a card's position visible in its label. Most cases are tables run
 * against several layouts, since the layouts differ mainly in how many records they take and what
 * a press reports.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Provider, newsConfig } from '../../foundation';
import type { DesignTeaser } from '../teaser/types';
import { TeaserList } from './TeaserList';

// Parts hidden at the test window's width must still be counted.
configure({ defaultIncludeHiddenElements: true });

const renderInDesign = (ui: ReactElement) =>
  renderWithProviders(
    <Provider config={newsConfig} colorMode="light">
      {ui}
    </Provider>,
  );

const records = (count: number): DesignTeaser[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Story ${index}`,
    url: `/news/story-${index}`,
    heroImageUrl: 'https://img.example/a.jpg',
    large16x9Url: 'https://img.example/b.jpg',
  }));

/**
 * Counts cards by their image label, and gives 0 rather than an error when nothing is drawn.
 */
const drawn = () => screen.queryAllByLabelText(/^Image for story: /).length;

// Lists of open length draw as many cards as records. The fixed layouts stop at their slots: six
// records give 4 in style 3, and nine give 7 in the section block.
it.each([
  ['teaserListStyle1', undefined, 12, 12],
  ['teaserListStyle1', 'teaserStyle2', 3, 3],
  // Without a teaser variant, style 2 draws style-1 teasers rather than nothing.
  ['teaserListStyle2', undefined, 4, 4],
  ['teaserListStyle3', undefined, 6, 4],
  ['sectionTeaserList', undefined, 9, 7],
  ['teaserListStyle9', undefined, 3, 0],
  ['constructor', undefined, 3, 0],
])(
  '%s with teaser variant %p draws %p records as %p teasers',
  (variant, teaserVariant, count, shown) => {
    renderInDesign(
      <TeaserList variant={variant} teaserVariant={teaserVariant} teasers={records(count)} />,
    );
    expect(drawn()).toBe(shown);
  },
);

// Each story placeholder holds one date bar; the style-3 one is a single block.
it.each([
  ['teaserListStyle1', 5, 'loadingTimestamp'],
  ['teaserListStyle2', 5, 'loadingTimestamp'],
  ['teaserListStyle3', 4, 'loading'],
  ['sectionTeaserList', 7, 'loadingTimestamp'],
])('%s draws %p placeholders while loading, whatever the records', (variant, count, part) => {
  // Two records are passed, fewer than any expected count, so a layout that drew placeholders per
  // record would fail.
  renderInDesign(<TeaserList variant={variant} teasers={records(2)} loading />);
  expect(drawn()).toBe(0);
  expect(screen.getAllByTestId(part)).toHaveLength(count);
});

// Position 2 is the third card, titled "Story 2". Style 3 reports no record, so its expected list
// holds the position alone.
it.each([
  ['teaserListStyle1', [2, 'Story 2']],
  ['teaserListStyle2', [2, 'Story 2']],
  ['teaserListStyle3', [2]],
])('pressing the third teaser of %s reports %j', (variant, expected) => {
  const onSelect = jest.fn();
  renderInDesign(
    <TeaserList
      variant={variant}
      teaserVariant="teaserStyle1"
      teasers={records(4)}
      onSelect={onSelect}
    />,
  );
  fireEvent.press(screen.getAllByLabelText('Story 2')[0]);
  const [position, record] = onSelect.mock.calls[0];
  // Dropping undefined lets one comparison serve callbacks with and without a record.
  expect([position, record?.title].filter((part) => part !== undefined)).toEqual(expected);
});

// The empty list shows that heading and link do not depend on records. The link's test id contains
// its address, so a refused address leaves no such id.
it('the section block keeps its heading and "see more" link, which leads only to safe places', () => {
  const { unmount } = renderInDesign(
    <TeaserList variant="sectionTeaserList" teasers={[]} title="Local" moreUrl="/news/local" />,
  );
  expect(screen.getByText('Local')).toBeTruthy();
  expect(screen.getByTestId('/news/local link')).toBeTruthy();
  unmount();
  renderInDesign(
    <TeaserList variant="sectionTeaserList" teasers={[]} title="Local" moreUrl="javascript:x" />,
  );
  expect(screen.queryByTestId('javascript:x link')).toBeNull();
});
