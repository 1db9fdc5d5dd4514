import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { crashRecorder } from '../../platform/crashReporter/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StoryScrollContext } from '../shared/StoryScroll';
import { StoryBody, type StoryBodyProps } from './StoryBody';

// The video's player stands in as its ad tag.
jest.mock('../embeds/media/VideoEmbed', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoEmbed: ({ adTagUrl }: { adTagUrl?: string }) => (
      <Text testID="video-ad-tag">{adTagUrl}</Text>
    ),
  };
});

// A social post whose record the embed cannot read: it throws while drawing.
jest.mock('../embeds/social', () => ({
  ...jest.requireActual('../embeds/social'),
  TwitterEmbed: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'author')");
  },
}));

// The link controller the body is handed stands in, recording the links it is given.
const mockOpenLink = jest.fn(async (_link: unknown) => undefined);
jest.mock('../../shell/links/appLinkController', () => ({
  ...jest.requireActual<typeof import('../../shell/links/appLinkController')>(
    '../../shell/links/appLinkController',
  ),
  useLinkController: () => mockOpenLink,
}));

// One theme and targeting for every draw, as the screen gives.
const THEME = { textColor: '#111111' };
const TARGETING = {} as StoryBodyProps['adTargetingInfo'];
const props = (html: string, more: Partial<StoryBodyProps> = {}): StoryBodyProps => ({
  html,
  loading: false,
  theme: THEME,
  adOffset: 100,
  adInterval: 100,
  allowAdUnitAtEnd: false,
  adUnit: '/1/unit',
  adTargetingInfo: TARGETING,
  sectionPath: '/news',
  apiImageHost: 'https://img.test',
  media2Url: 'https://media.test',
  smartQuoteLeftUrl: '',
  publisherBaseUrl: 'https://station.test',
  station: 'xqag',
  ffEnableUserComment: true,
  commentingActive: true,
  ...more,
});

const videoProps = (tag: string) =>
  props(
    '<p>Rain.</p><qv-embed data-embed-type="video" data-url="https://v.test/a.m3u8"></qv-embed>',
    { generateVideoAdTagUrl: () => tag, ffEnableUserComment: false },
  );

it("a body video takes the tag builder's latest tag", async () => {
  const view = renderWithProviders(<StoryBody {...videoProps('https://ads.test/first')} />);
  expect(await screen.findByTestId('video-ad-tag')).toHaveTextContent('https://ads.test/first');
  view.rerender(<StoryBody {...videoProps('https://ads.test/with-identity')} />);
  expect(screen.getByTestId('video-ad-tag')).toHaveTextContent('https://ads.test/with-identity');
});

it('an embed that throws while drawing leaves its place empty, and the rest of the story shows', async () => {
  crashRecorder.clearRecorded();
  // React writes the caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const html =
    '<p>Rain.</p><qv-embed data-embed-type="twitter" data-embed-file="1700"></qv-embed>' +
    '<p>Sun by noon.</p><qv-embed data-embed-type="video" data-url="https://v.test/a.m3u8"></qv-embed>';
  renderWithProviders(
    <StoryBody {...props(html, { generateVideoAdTagUrl: () => 'https://ads.test/tag' })} />,
  );
  expect(await screen.findByText('Rain.')).toBeTruthy();
  // The body is drawn in parts sized by how long the last one took: on a busy machine what
  // follows the embed comes in a later part.
  expect(await screen.findByText('Sun by noon.')).toBeTruthy();
  expect(await screen.findByTestId('video-ad-tag')).toHaveTextContent('https://ads.test/tag');
  expect(screen.queryByTestId('story-embed-twitter')).toBeNull();
  expect(crashRecorder.getRecordedErrors().map((e) => [e.category, e.message])).toEqual([
    ['STORY_FETCH', "Cannot read properties of undefined (reading 'author')"],
  ]);
  jest.restoreAllMocks();
});

function renderBody(html: string, scrollToView = jest.fn()) {
  renderWithProviders(
    <StoryScrollContext.Provider value={scrollToView}>
      <StoryBody {...props(html)} />
    </StoryScrollContext.Provider>,
  );
  return scrollToView;
}

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

type Host = { props: { style?: unknown }; parent: Host | null };
/** The width a table cell holding the text is given. */
function widthOfCell(text: Host): number {
  let node: Host | null = text;
  while (node && flat(node.props.style).minWidth === undefined) node = node.parent;
  return flat(node?.props.style).minWidth as number;
}

beforeEach(() => mockOpenLink.mockClear());

describe('what whole articles bring is drawn, not dropped', () => {
  it.each([
    [
      'a paragraph among list items',
      '<ul><li>One</li><p>We ride every day, one wrote.</p></ul>',
      'We ride every day, one wrote.',
    ],
    [
      'a table’s caption',
      '<table><caption>Cost by phase</caption><tr><td>1</td></tr></table>',
      'Cost by phase',
    ],
    [
      'a formula, as text',
      '<p>So <math><mi>c</mi><mo>=</mo><mfrac><mi>T</mi><mi>m</mi></mfrac></math>.</p>',
      'c = T/m',
    ],
    [
      'a frame, as a link to its page',
      '<iframe src="https://maps.test/embed" title="Map of the lanes"></iframe>',
      'Map of the lanes',
    ],
    [
      'a folded part’s summary',
      '<details><summary>How votes count</summary><p>Once each.</p></details>',
      'How votes count',
    ],
  ])('%s', async (_name, html, text) => {
    renderBody(html);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens a folded part on a press of its summary', async () => {
    renderBody('<details><summary>How votes count</summary><p>Once per household.</p></details>');
    expect(screen.queryByText('Once per household.')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'How votes count' }));
    expect(screen.getByText('Once per household.')).toBeOnTheScreen();
  });
});

describe('links of the body', () => {
  const ARTICLE =
    '<p>Read <a href="#costs">what it costs</a>, <a href="#nowhere">a missing note</a> or <a href="/news/local">local news</a>.</p>' +
    '<h2 id="costs">What it costs</h2><p>Text.</p>';

  it('a link into the story scrolls to its anchor and does not leave the story', async () => {
    const scrollToView = renderBody(ARTICLE);
    fireEvent.press(await screen.findByText('what it costs'));
    expect(scrollToView).toHaveBeenCalledTimes(1);
    expect(scrollToView.mock.calls[0][0].props.testID).toBe('story-anchor-costs');
    expect(mockOpenLink).not.toHaveBeenCalled();
  });

  it('a link to an anchor the story does not have does nothing', async () => {
    const scrollToView = renderBody(ARTICLE);
    fireEvent.press(await screen.findByText('a missing note'));
    expect(scrollToView).not.toHaveBeenCalled();
    expect(mockOpenLink).not.toHaveBeenCalled();
  });

  it('any other link goes through the app’s link handling', async () => {
    renderBody(ARTICLE);
    fireEvent.press(await screen.findByText('local news'));
    expect(mockOpenLink).toHaveBeenCalledWith('/news/local');
  });

  it('links are underlined, and a linked heading keeps the heading’s size', async () => {
    renderBody('<h2><a href="/news/local">The route</a></h2><p>See <a href="/x">this</a>.</p>');
    expect(flat((await screen.findByText('this')).props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 16,
    });
    expect(flat(screen.getByText('The route').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 20,
      lineHeight: 26,
    });
  });
});

describe('layout of whole articles', () => {
  it('a table keeps its columns as wide as their words and scrolls sideways in its own box', async () => {
    renderBody(
      '<table><tr><th>Phase</th><th>Construction</th></tr><tr><td colspan="2">Harbor Road, Mill Street</td></tr></table>',
    );
    const table = await screen.findByTestId('story-table');
    expect(within(table).UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    const [phase, construction, both] = ['Phase', 'Construction', 'Harbor Road, Mill Street'].map(
      (text) => widthOfCell(within(table).getByText(text)),
    );
    // "Construction": 12 bold letters of 14 px and the cell's padding.
    expect(construction).toBeGreaterThanOrEqual(12 * 14 * 0.6 + 16);
    expect(both).toBe(phase + construction);
  });

  it('preformatted text keeps its lines in a box that scrolls sideways', async () => {
    renderBody('<pre>Bridge   1.2 miles   phase one\n  Mill   0.8 miles   phase two</pre>');
    const pre = await screen.findByTestId('story-pre');
    expect(pre.props.horizontal).toBe(true);
    const asWritten = { normalizer: (text: string) => text };
    expect(within(pre).getByText(/phase one\n {2}Mill {3}0\.8/, asWritten)).toBeOnTheScreen();
  });

  it('a picture in a list item is as wide as the item, its proportions kept', async () => {
    renderBody(
      '<ul><li><img src="https://img.test/road.png" width="1015" height="571" alt="Harbor Road"> Text.</li></ul>',
    );
    const picture = await screen.findByLabelText('Harbor Road');
    expect(flat(picture.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 1015,
      aspectRatio: 1015 / 571,
    });
  });

  it('text written right to left runs right to left', async () => {
    renderBody('<p dir="rtl">Harbor Road: نريد طريقاً آمناً</p>');
    expect(flat((await screen.findByText(/Harbor Road/)).props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });
});

it('a long body shows its first screenful before the rest, and then all of it', async () => {
  const paragraph = (n: number) =>
    `<p>Paragraph ${n}: ${'the council met and the harbor road plan moved ahead. '.repeat(6)}</p>`;
  const html = Array.from({ length: 150 }, (_, i) => paragraph(i + 1)).join('');
  renderBody(html);
  // Queried, not got: a failure would print the whole tree.
  expect(screen.queryByText(/^Paragraph 1:/)).not.toBeNull();
  expect(screen.queryByText(/^Paragraph 150:/)).toBeNull();
  await waitFor(() => expect(screen.queryByText(/^Paragraph 150:/)).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(screen.queryByTestId('comments-cta')).not.toBeNull();
});

it("draws the body a task after its story's arrival, its skeleton until then; one drawn with its story at once", async () => {
  const html = '<p>The council met on Monday.</p>';
  const view = renderWithProviders(<StoryBody {...props(html, { loading: true })} />);
  expect(screen.getByTestId('story-body-loading')).toBeTruthy();
  // The story arrives: the rest of the page takes this task, the body the next.
  view.rerender(<StoryBody {...props(html)} />);
  expect(screen.getByTestId('story-body-loading')).toBeTruthy();
  expect(screen.queryByText('The council met on Monday.')).toBeNull();
  expect(await screen.findByText('The council met on Monday.')).toBeTruthy();
  expect(screen.queryByTestId('story-body-loading')).toBeNull();

  view.unmount();
  renderBody(html);
  expect(screen.queryByText('The council met on Monday.')).not.toBeNull();
});
