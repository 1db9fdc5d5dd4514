/*
 * Draws feed rows through the real FeedListItem and checks which card appears, what a press sends,
 * and how a failing native ad disappears. Cards are found by the position ids built from section
 * title, kind and index. The story group registers a lazily run story screen and steps fake timers
 * by hand, because the first press runs that screen's code over separate tasks before the story
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NativeAdsManager, AutoAware } from '../../platform/ads';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { setFeatureScreens, type FeatureScreens } from '../../shell/navigation/routeScreens';
import { makeStore } from '../../test-utils/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { FeedRow } from '../data/rows';
import { CardSize, TeaserType } from '../teasers/types';
import { FeedListItem, type FeedListItemInputs } from './FeedListItem';
import type { TeaserPress } from './handleOnPressTeaser';
import { teaserRow } from './testing/teasers';

/**
 * An ads manager whose requests are all refused, to drive the failure path of a native ad row.
 */
class FailingAdsManager extends NativeAdsManager {
  constructor() {
    super('/5678/XQAG/News_App/local');
  }
  requestAd() {
    return Promise.reject(new Error('no fill'));
  }
}

/**
 * Builds a new onPress mock on each call unless the test passes its own; overrides are spread
 * last, so they win.
 */
const inputs = (over: Partial<FeedListItemInputs> = {}): FeedListItemInputs => ({
  feedPath: '/news/local',
  feedTitle: 'Local',
  teaserCardStrings: { sponsored: 'Sponsored', advertisement: 'Advertisement' },
  onPress: jest.fn(),
  media2Url: 'https://media.example',
  adUnit: '/5678/XQAG/News_App/local',
  baseUrl: 'https://xqagnews.com',
  station: 'xqag',
  screen: 'Newsfeed',
  ...over,
});

function draw(item: FeedRow, index: number, over: Partial<FeedListItemInputs> = {}) {
  return renderWithProviders(<FeedListItem item={item} index={index} {...inputs(over)} />, {
    store: makeStore(),
  });
}

/**
 * Carries no story id or dates, which is why its press has to send blanks for them.
 */
const gameCenter = (cardSize: CardSize) => ({
  teaserType: TeaserType.GameCenter as const,
  cardSize,
  url: '/games',
  title: 'Play',
  sectionTitle: 'Game Center',
  teaserStatus: ['PLAY NOW'],
  gameImageUrls: [],
});

describe('FeedListItem', () => {
  // The index decides as well as the card size: row 0 is drawn large even when marked small, but
  // suppressLargeCards beats both. Each label starts with the row's section title, hence Game
  // Center rather than the feed's name.
  it.each<[string, FeedRow, number, Partial<FeedListItemInputs>, string]>([
    ['the first row, even when small', teaserRow(1), 0, {}, 'Local_large_teaser_pos_0'],
    ['a large row', teaserRow(2, { cardSize: CardSize.LARGE }), 5, {}, 'Local_large_teaser_pos_5'],
    ['a small row', teaserRow(3), 2, {}, 'Local_small_teaser_pos_2'],
    [
      'the first row with large cards suppressed',
      teaserRow(1, { cardSize: CardSize.LARGE }),
      0,
      { suppressLargeCards: true },
      'Local_small_teaser_pos_0',
    ],
    ['a large game-center row', gameCenter(CardSize.LARGE), 4, {}, 'Game Center_gamecenter_pos_4'],
    [
      'a small game-center row',
      gameCenter(CardSize.SMALL),
      6,
      {},
      'Game Center_small_teaser_pos_6',
    ],
  ])('draws %s by its kind', (_case, row, index, over, label) => {
    draw(row, index, over);
    expect(screen.getByTestId(label)).toBeTruthy();
    // The position id is for automation; a screen reader never hears it.
    expect(screen.queryByLabelText(/_pos_/)).toBeNull();
  });

  it('draws nothing for the alert carousel row', () => {
    // The carousel row is an array of alert pages, recognised by being an array, so an empty one
    // will do.
    draw([], 0);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts the section title above large cards of the top stories only, without age text', () => {
    // Published three hours ago, so an age text would read 3h if the card showed one.
    const row = teaserRow(1, {
      cardSize: CardSize.LARGE,
      sectionTitle: 'Sports',
      publishedDate: Date.now() - 3 * 3_600_000,
    });
    draw(row, 3, { feedTitle: 'Top Stories' });
    expect(screen.getByTestId('section-title')).toHaveTextContent('Sports');
    expect(screen.queryByText('3h')).toBeNull();
    // The first tree has to go before the second draw, so that the queries below see just the
    // Sports feed.
    screen.unmount();
    // The same row in a feed not called Top Stories gets no heading, though its section title is
    // unchanged.
    draw(row, 3, { feedTitle: 'Sports' });
    expect(screen.queryByTestId('section-title')).toBeNull();
  });

  it('sends the press of a game-center card without a story so it goes through the link route', () => {
    const onPress = jest.fn();
    draw(gameCenter(CardSize.SMALL), 6, { onPress });
    fireEvent.press(screen.getByText('Play'));
    // The empty storyUuid tells the handler there is no story to open and leaves the url to go by.
    expect(onPress).toHaveBeenCalledWith({
      storyUuid: '',
      url: '/games',
      publishedDate: 0,
      updatedDate: 0,
      index: 6,
    });
  });

  describe('opening a story', () => {
    // The first press runs the story page's code and opens the story in a later task.
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each case, so tests outside this group do not wait on a clock
    // nobody advances.
    afterEach(() => jest.useRealTimers());

    // Registers the given lazy screen as Story, making its code count as not yet run for each
    // test. The other screens are left out, and the cast covers the gap.
    const setStoryScreen = (...args: Parameters<typeof lazyScreen>) => {
      const story: ComponentType = lazyScreen(...args);
      const screens: Partial<FeatureScreens> = { Story: { screen: story, options: 'story' } };
      setFeatureScreens(screens as FeatureScreens);
    };
    const pressTeaser = () => fireEvent.press(screen.getByTestId('Local_small_teaser_pos_2'));

    it("runs the story page's code at the first press and opens the story a task later; later presses open it at once", () => {
      // The outer function stands for running the page's code and the inner one is the component,
      // so the call count tells how often the code was run.
      const run = jest.fn(() => () => null);
      setStoryScreen(run);
      const onPress = jest.fn();
      draw(teaserRow(3), 2, { onPress });
      pressTeaser();
      expect(run).toHaveBeenCalledTimes(1);
      // The press has run the code but must not open the story within the same task.
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ storyUuid: 's-3' }));
      pressTeaser();
      expect(onPress).toHaveBeenCalledTimes(2);
      // The second press finds the code already run, so it opens directly with no timer and no
      // second run.
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('opens the story once when a second press comes while the first is on its way', () => {
      setStoryScreen(() => () => null);
      const onPress = jest.fn();
      draw(teaserRow(3), 2, { onPress });
      // A double tap: the second press lands before the task that opens the story.
      pressTeaser();
      // This press comes while the row is marked as opening and is ignored, so the pending task
      // opens the story just once.
      pressTeaser();
      act(() => jest.runOnlyPendingTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('opens the story in the task after the last step of its code, not before', () => {
      const ran: string[] = [];
      // The last argument adds a step before the screen's own code. The press runs that step, the
      // next timer runs the screen code, and the timer after that opens the story.
      setStoryScreen(
        () => {
          ran.push('screen');
          return () => null;
        },
        undefined,
        undefined,
        () => [() => ran.push('renderer')],
      );
      const onPress = jest.fn();
      draw(teaserRow(3), 2, { onPress });
      pressTeaser();
      expect(ran).toEqual(['renderer']);
      act(() => jest.advanceTimersToNextTimer());
      expect(ran).toEqual(['renderer', 'screen']);
      // All the code has run by now, yet opening still waits for one more task.
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersToNextTimer());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ storyUuid: 's-3' }));
    });

    it('still opens a teaser pressed while another was on its way, after that other failed to open', () => {
      // The extra step stretches the first run over more than one task, which leaves time to press
      // the second row while the first is waiting.
      setStoryScreen(
        () => () => null,
        undefined,
        undefined,
        () => [() => undefined],
      );
      // Throws for s-2 alone, so the test can tell whether one failed open stops the other.
      const onPress = jest.fn((press: TeaserPress) => {
        if (press.storyUuid === 's-2') throw new Error('the navigator refused');
      });
      renderWithProviders(
        <>
          <FeedListItem item={teaserRow(2)} index={1} {...inputs({ onPress })} />
          <FeedListItem item={teaserRow(3)} index={2} {...inputs({ onPress })} />
        </>,
        { store: makeStore() },
      );
      fireEvent.press(screen.getByTestId('Local_small_teaser_pos_1'));
      pressTeaser();
      // The failed open is reported, and the other one still goes ahead.
      act(() => jest.runAllTimers());
      // Looks for the error among the recorded ones, so unrelated reports do not break the test.
      expect(crashRecorder.getRecordedErrors()).toContainEqual(
        expect.objectContaining({ message: 'the navigator refused' }),
      );
      expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ storyUuid: 's-3' }));
      // And the reader can open it again.
      pressTeaser();
      act(() => jest.runAllTimers());
      // Three calls in all: the refused s-2, then s-3 twice. The last one shows that the row
      // stopped ignoring presses once its story had opened.
      expect(onPress).toHaveBeenCalledTimes(3);
    });
  });

  it('stops drawing a native ad row once its ad fails', async () => {
    const row: FeedRow = {
      teaserType: TeaserType.NativeAd,
      publisherProvidedID: '',
      sectionTitle: 'Local',
      targetingInfo: { path: '/news/local', page: 'section', bundle_id: 'x', pos: 1 },
    };
    draw(row, 2, { adsManager: new FailingAdsManager(), nativeAdsTemplateId: 123 });
    // The ad is not requested at drawing time, so the row first shows its placeholder.
    expect(screen.getByTestId('ViewportAwareAd-Placeholder')).toBeTruthy();
    // No real scrolling happens in a test, so the viewport callback is called by hand. The async
    // act lets the rejected request settle and the row draw again.
    await act(async () => screen.UNSAFE_getByType(AutoAware).props.onViewportEnter());
    expect(screen.toJSON()).toBeNull();
  });
});
