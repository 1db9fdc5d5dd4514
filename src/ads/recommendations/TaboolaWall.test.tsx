import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { crashRecorder } from '../../platform/crashReporter/testing';
import type { RecommendationUnitProps } from '../../platform/recommendations';
import {
  recommendationsRecorder,
  StandInRecommendationUnit,
} from '../../platform/recommendations/testing';
import { configureAdStandIn } from '../../platform/ads/standInConfig';
import { handleRecommendationClick } from './handleRecommendationClick';
import { TaboolaWall } from './TaboolaWall';

const PAGE = 'https://xqagnews.com/news/local/storm';
/**
 * The default config's own placement list. Unit ids are built as mode plus index, so expectations
 * such as organic-thumbnails-a-0 and thumbnails-a-1 hold only while that list keeps its modes and
 * order.
 */
const ARTICLE = defaultRemoteConfig.taboolaConfig.params;

/** A unit that loads at once, fails for an empty placement, and reports one organic click. */
function FakeUnit(props: RecommendationUnitProps) {
  const { placement, onFailure } = props;
  // Failure is raised from an effect and not while rendering, because the teaser's onFailure sets
  // state and a parent's state must not change during a child's render.
  useEffect(() => {
    if (!placement) onFailure?.(new Error('invalid placement'));
  }, [placement, onFailure]);
  if (!placement) return null;
  return (
    <Pressable
      testID={props.unitId}
      onPress={() => props.onItemClick?.({ clickUrl: `${PAGE}-2`, isOrganic: true })}
    >
      <Text>{`${props.pageId} ${props.pageType} ${props.mode} ${props.placementType}`}</Text>
    </Pressable>
  );
}

/**
 * Taken while the module loads, before the first beforeEach swaps the property, so afterAll can
 * put the genuine unit back.
 */
const realUnit = recommendationsRecorder.Unit;
beforeEach(() => {
  recommendationsRecorder.reset();
  crashRecorder.clearRecorded();
  // The teaser looks up Unit on the service each time it renders, so replacing the property before
  // a test's first render is enough.
  (recommendationsRecorder as { Unit: typeof realUnit }).Unit = FakeUnit;
});
afterAll(() => {
  (recommendationsRecorder as { Unit: typeof realUnit }).Unit = realUnit;
});

describe('the recommendations wall', () => {
  it('makes one page for the URL and one unit per placement, and removes the page when it goes', () => {
    const onClick = jest.fn();
    const { unmount, rerender } = render(
      <TaboolaWall params={ARTICLE} publisherId="pub" storyUrl={PAGE} onClick={onClick} darkMode />,
    );
    const [page] = recommendationsRecorder.getPages();
    // Dark mode reaches the page as the string 'true', not as a boolean.
    expect(page).toMatchObject({
      pageUrl: PAGE,
      pageType: 'article',
      properties: { darkMode: 'true' },
    });
    // The fake uses unitId as its test id and ignores the taboola-unit- one the teaser passes,
    // which is why the id here has no prefix. Its text shows that the wall's page id reached the
    // unit.
    expect(screen.getByTestId('organic-thumbnails-a-0')).toHaveTextContent(
      `${page.pageId} article organic-thumbnails-a feed`,
    );
    expect(screen.getByTestId('thumbnails-a-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('organic-thumbnails-a-0'));
    // The unit reports only a URL and the organic flag; the teaser adds the item id and the
    // placement name before it calls the host.
    expect(onClick).toHaveBeenCalledWith({
      itemId: 'organic-thumbnails-a-0',
      clickUrl: `${PAGE}-2`,
      placementName: 'Below Article Thumbnails 1st - Organic',
      isOrganic: true,
    });

    // A redraw keeps the page; a new URL makes a new one.
    rerender(<TaboolaWall params={ARTICLE} publisherId="pub" storyUrl={PAGE} onClick={onClick} />);
    // Dropping darkMode changes neither URL, placements nor page type, so the effect that makes
    // the page does not run again.
    expect(recommendationsRecorder.getPages()).toEqual([page]);
    rerender(<TaboolaWall params={ARTICLE} publisherId="pub" storyUrl={`${PAGE}-2`} />);
    // The effect's cleanup removes the old page before the new one is made, so a single page
    // remains and not two.
    expect(recommendationsRecorder.getPages().map((p) => p.pageUrl)).toEqual([`${PAGE}-2`]);
    unmount();
    expect(recommendationsRecorder.getPages()).toEqual([]);
  });

  // Each inner array is one row of arguments: the first row passes an empty list, the others null
  // and undefined. The wall turns all three into an empty list and returns before it asks for a
  // page.
  it.each([[[]], [null], [undefined]])(
    'with placements %p shows nothing and makes no page',
    (params) => {
      render(<TaboolaWall params={params} publisherId="pub" storyUrl={PAGE} />);
      expect(screen.queryByTestId('recommendations-wall')).toBeNull();
      expect(recommendationsRecorder.getPages()).toEqual([]);
    },
  );

  it('drops a unit that fails and keeps its siblings; an empty first placement still makes an article page', async () => {
    const blank = { mode: '', placement: '', pageType: '', targetType: '' };
    render(<TaboolaWall params={[blank, ARTICLE[0]]} publisherId="pub" storyUrl={PAGE} />);
    // The first placement's page type is an empty string, which the wall's || turns into
    // 'article'; a ?? would have let the empty string through.
    expect(recommendationsRecorder.getPages()[0].pageType).toBe('article');
    await waitFor(() => expect(screen.queryByTestId('taboola-unit--0')).toBeNull());
    // The sibling keeps its place in the list, so its id ends in 1 although nothing is drawn
    // before it.
    expect(screen.getByTestId('organic-thumbnails-a-1')).toBeTruthy();
  });
});

describe('a recommendation click', () => {
  // Each row holds the click, the URLs that should be opened and the error categories that should
  // be reported. A sponsored click returns before its URL is looked at, so both lists stay empty.
  // The script and intent addresses are refused for their protocol, and 42 because it is not a
  // string.
  it.each([
    [{ isOrganic: true, clickUrl: `${PAGE}-2` }, [`${PAGE}-2`], []],
    [{ isOrganic: false, clickUrl: 'https://sponsor.example/a' }, [], []],
    [{ isOrganic: true, clickUrl: 'javascript:alert(1)' }, [], ['TABOOLA_NAVIGATION']],
    [{ isOrganic: true, clickUrl: 'intent://x#Intent;end' }, [], ['TABOOLA_NAVIGATION']],
    [{ isOrganic: true, clickUrl: 42 }, [], ['TABOOLA_NAVIGATION']],
  ])('%p goes to the link controller as %p', (click, opened, reported) => {
    const openLink = jest.fn();
    // The cast lets a row carry a click of the wrong type, such as the numeric URL.
    handleRecommendationClick(click as never, openLink);
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(reported);
  });

  it('reports a controller that fails, and leaves the page as it is', async () => {
    handleRecommendationClick({ isOrganic: true, clickUrl: PAGE }, () =>
      Promise.reject(new Error('no route')),
    );
    // The rejection reaches the handler's catch in a later microtask, so the report is not there
    // yet when the call returns.
    await waitFor(() =>
      expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual([
        'TABOOLA_NAVIGATION',
      ]),
    );
  });
});

describe('the stand-in unit', () => {
  const props: RecommendationUnitProps = {
    publisher: 'pub',
    pageType: 'article',
    pageUrl: PAGE,
    targetType: 'mix',
    unitId: 'thumbnails-a-1',
    pageId: 'p1',
    placement: 'Below Article Thumbnails 2nd',
    mode: 'thumbnails-a',
    placementType: 'feed',
    fetchContent: true,
    interceptOrganicClicks: true,
  };
  // Kept because answer() overwrites the global fetch; afterEach restores it so no canned reply
  // leaks into another test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Sets the reply for the next render, so it must run before it. ok follows from the status: 200
  // gives true, 500 gives false.
  const answer = (status: number, body: unknown) => {
    global.fetch = jest.fn(async () => ({
      ok: status < 400,
      status,
      json: async () => body,
    })) as never;
  };

  it('draws labelled items; organic clicks go to the host, sponsored ones open themselves', async () => {
    configureAdStandIn({ devApiUrl: 'http://127.0.0.1:1' });
    answer(200, {
      items: [
        { id: 'o', title: 'Our story', url: `${PAGE}-2`, isOrganic: true, branding: 'XQAG' },
        {
          id: 's',
          title: 'Their deal',
          url: 'https://sponsor.example/a',
          isOrganic: false,
          branding: 'Acme',
        },
        { id: 'bad', title: 'Script', url: 'javascript:alert(1)', isOrganic: true },
      ],
    });
    const onItemClick = jest.fn();
    // Stubbed so that the sponsored press resolves without opening a real address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    render(
      <StandInRecommendationUnit {...props} onItemClick={onItemClick} onSuccess={onSuccess} />,
    );
    // Items appear only after the mocked fetch has resolved, so the first look has to wait; the
    // checks after it can be immediate.
    expect(await screen.findByText('Sponsored links')).toBeTruthy();
    expect(screen.getByText('Sponsored | Acme')).toBeTruthy();
    expect(screen.queryByText('Script')).toBeNull();
    expect(onSuccess).toHaveBeenCalled();
    expect(String((global.fetch as jest.Mock).mock.calls[0][0])).toContain(
      '/recommendations/unit?',
    );

    // The organic press comes first, so that openURL can be shown untouched before the sponsored
    // press calls it.
    fireEvent.press(screen.getByTestId('recommendation-item-o'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recommendation-item-s'));
    expect(open).toHaveBeenCalledWith('https://sponsor.example/a');
    // Both presses reach the host, told apart by isOrganic. handleRecommendationClick relies on
    // that flag to leave sponsored items alone.
    expect(onItemClick.mock.calls.map(([c]) => c.isOrganic)).toEqual([true, false]);
  });

  it.each([
    ['a failed answer', 500, {}, 'http://127.0.0.1:1'],
    ['an answer without items', 200, { items: 'none' }, 'http://127.0.0.1:1'],
    ['a build without the service', 200, { items: [] }, ''],
  ])('%s fails the unit, which draws nothing', async (_what, status, body, devApiUrl) => {
    configureAdStandIn({ devApiUrl });
    answer(status, body);
    const onFailure = jest.fn();
    render(<StandInRecommendationUnit {...props} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    // Lets updates still pending after the failure settle inside act, so the tree is read in its
    // final state.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
