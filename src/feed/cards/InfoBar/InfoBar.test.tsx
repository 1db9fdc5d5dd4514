/*
 * Renders the info bar with one set of props per case and compares all it drew with an expected
 * summary. `line` reduces the render to a plain object, or to null when the bar drew nothing. Each
 * expectation starts from `none` and names just the parts that should appear, so a surplus part
 * fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoBar, type InfoBarProps } from './InfoBar';

/**
 * The blanks around the label are deliberate: the cases expect 'Sponsored' without them.
 */
const strings = { infoBar: { overrideText: ' Sponsored ' } };

/**
 * Uses the query functions that return null for a missing element, where the get functions would
 * throw.
 */
function line(props: Partial<InfoBarProps>) {
  render(<InfoBar strings={strings} {...props} />);
  if (!screen.queryByTestId('infoBar-view')) return null;
  return {
    status: screen.queryByTestId('infobar-storyStatus-text')?.props.children ?? null,
    channel: screen.queryByTestId('infobar-channel-text')?.props.children ?? null,
    age: screen.queryByTestId('infobar-timeSincePublish-text')?.props.children ?? null,
    separators: screen.queryAllByTestId('middot_text').length,
    sponsored: screen.queryByTestId('infobar-sponsored-override-text')?.props.children ?? null,
    sponsor: screen.queryByTestId('infobar-sponsored-text')?.props.children ?? null,
  };
}

const none = {
  status: null,
  channel: null,
  age: null,
  separators: 0,
  sponsored: null,
  sponsor: null,
};

describe('InfoBar', () => {
  // Separators are counted because they depend on the neighbours: two parts need one, three need
  // two. The '45d' row expects '1mo', which shows the age going through the formatter, and the
  // sponsor keeps its inner double blank, as only the ends are trimmed.
  it.each<[string, Partial<InfoBarProps>, ReturnType<typeof line>]>([
    [
      'status and age',
      { storyStatus: ' new ', timeSincePublish: '3h' },
      { ...none, status: 'new', age: '3h', separators: 1 },
    ],
    ['age only', { timeSincePublish: '45d' }, { ...none, age: '1mo' }],
    [
      'status, channel and age',
      { storyStatus: 'new', channel: 'Sports', timeSincePublish: '2m' },
      { ...none, status: 'new', channel: 'Sports', age: '2m', separators: 2 },
    ],
    [
      'channel and age',
      { channel: 'Sports', timeSincePublish: '2m' },
      { ...none, channel: 'Sports', age: '2m', separators: 1 },
    ],
    ['nothing', { storyStatus: ' ', channel: '', timeSincePublish: '' }, null],
    [
      'sponsored, hiding status and age',
      {
        isSponsored: true,
        sponsorName: ' acme  motors ',
        storyStatus: 'new',
        timeSincePublish: '3h',
      },
      { ...none, sponsored: 'Sponsored', sponsor: 'acme  motors', separators: 1 },
    ],
    [
      'sponsored without a sponsor',
      { isSponsored: true, sponsorName: '' },
      { ...none, sponsored: 'Sponsored' },
    ],
    [
      'game centre: status alone, untrimmed',
      { isGameCenter: true, storyStatus: ' PLAY NOW', timeSincePublish: '3h' },
      { ...none, status: ' PLAY NOW' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(line(props)).toEqual(expected);
  });
});
