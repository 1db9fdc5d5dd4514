/*
 * Renders the caption, the election links group and the hero layout at chosen width classes, and
 * checks what is drawn, what a press reports and that the caller's data stays unchanged. Queries
 * include hidden elements, so the counts cover everything mounted rather than what a reader would
 * see.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInDesignSystem } from '../../testing/renderInDesignSystem';
import { HeroSectionLayout } from '../../templates/SectionLayouts';
import { ElectionLinksGroup } from '../ElectionLinksGroup';
import { PlayerCaption } from './PlayerCaption';

const hidden = { includeHiddenElements: true };
/**
 * Titles carry their index, so the label `Video 4` identifies the item at position 4.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Video ${i}` }));

describe('PlayerCaption', () => {
  it('a video cannot change the form drawn, and an unset live flag counts as not live', () => {
    const sneaky = { title: 'Clip', summary: 'S', url: '/a', variant: 'nothing', loading: true };
    renderInDesignSystem(
      <PlayerCaption activeVideo={sneaky} playlistData={{ name: 'P', videos: [] }} />,
      'M',
    );
    // Two titles, one from each description variant. Had the video's `variant` got through, no
    // component would match it; had its `loading`, placeholders would replace the text.
    expect(screen.getAllByText('Clip', hidden).length).toBe(2);
    expect(screen.getAllByText('Share', hidden).length).toBeGreaterThan(0);
    expect(screen.queryByText('LIVE', hidden)).toBeNull();
  });

  it("the video's own live flag wins over the caption's", () => {
    renderInDesignSystem(
      <PlayerCaption activeVideo={{ title: 'Clip', isLive: true }} isLiveVideo={false} />,
      'M',
    );
    expect(screen.getAllByText('LIVE', hidden).length).toBeGreaterThan(0);
    expect(screen.queryByText('Share', hidden)).toBeNull();
  });

  // `XS` draws only the first two of five, so the last index is 1. `S` and `M` reach index 4
  // through the carousel, and a single video reports 0.
  it.each([
    ['XS', 5, 1],
    ['S', 5, 4],
    ['M', 5, 4],
    ['M', 1, 0],
  ] as const)(
    'class %s with %i videos: the last teaser drawn reports index %i',
    (cls, n, index) => {
      const onSelect = jest.fn();
      const list = videos(n);
      renderInDesignSystem(
        <PlayerCaption
          playlistData={{ name: 'Top', videos: list }}
          teaserSectionHeading="Up Next"
          onSelect={onSelect}
        />,
        cls,
      );
      expect(screen.getByText('Up Next', hidden)).toBeTruthy();
      const drawn = screen.getAllByLabelText(`Video ${index}`, hidden);
      // A video can be mounted twice. The last match is the carousel's or the single wide teaser's
      // copy where one exists, since both come after the short wrapper.
      fireEvent.press(drawn[drawn.length - 1]);
      expect(onSelect).toHaveBeenCalledWith('Top', index, list[index]);
      expect(screen.queryAllByLabelText(`Video ${index + 1}`, hidden)).toHaveLength(0);
    },
  );

  it('while loading shows the up-next skeleton and no heading', () => {
    renderInDesignSystem(<PlayerCaption teaserSectionHeading="Up Next" loading />, 'M');
    expect(screen.getByTestId('upNextLoading', hidden)).toBeTruthy();
    expect(screen.queryByText('Up Next', hidden)).toBeNull();
  });
});

describe('ElectionLinksGroup', () => {
  const links = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ title: `Link ${i}`, href: `javascript:alert(${i})` }));

  // Cards are the links plus one more when live: 3 + 1 = 4, 0 + 1 = 1, and none for an undefined
  // list that is not live.
  it.each([
    [3, true, 4],
    [2, false, 2],
    [0, true, 1],
    [undefined, false, 0],
  ])('%s links, live %s: %i cards', (n, isLive, cards) => {
    renderInDesignSystem(
      <ElectionLinksGroup links={n === undefined ? undefined : links(n)} isLive={isLive} />,
      'M',
    );
    expect(screen.queryAllByRole('link', hidden)).toHaveLength(cards);
    if (isLive) expect(screen.getByText('Watch Live', hidden)).toBeTruthy();
    else expect(screen.queryByText('Watch Live', hidden)).toBeNull();
  });

  // Loading takes precedence over both the links and the live card, so neither adds to the three
  // placeholders.
  it('draws only three placeholders while loading', () => {
    renderInDesignSystem(<ElectionLinksGroup links={links(3)} isLive loading />, 'M');
    expect(screen.queryAllByRole('link', hidden)).toHaveLength(0);
    expect(screen.getAllByTestId('loading', hidden)).toHaveLength(3);
  });
});

// The layout gets this same array, so taking items out of it in place would shorten the caller's
// list and fail the length check.
it("HeroSectionLayout leaves the caller's list whole", () => {
  const teasers = videos(6);
  renderInDesignSystem(<HeroSectionLayout variant="heroSectionLayout" teasers={teasers} />, 'M');
  expect(teasers).toHaveLength(6);
  expect(screen.getByTestId('heroSectionLayoutTemplateContainer', hidden)).toBeTruthy();
});
