/*
 * Tests the row of story controls: which ones are shown, how the wave bars scale, how the listen
 * button treats its intro tip and the narration, and what the share button sends. The listen tests
 * use the real store and key-value storage with fake timers, so the tip's time-out can be stepped
 * through. The tip's flag outlives a render, which is why storage is emptied before each of those
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { makeStore } from '../../test-utils/store';
import { getIsAudioPlaying, play } from '../readAloud/readAloudSlice';
import type { StoryModel } from '../data/types';
import { ListenButton, INTRO_TIP_MS } from './ListenButton';
import { StoryControls, visibleControls } from './StoryControls';
import { scaleUnits } from './WaveAnimation';

const TIP = 'Audio player tooltip';

// Listen needs both its switch and a file name. Comments need their switch plus either an open
// conversation or a count other than '0' and '': row five shows them at '0' because commenting is
// open, and the last row hides them at '9' because the switch is off.
it.each([
  // read-aloud switch, file, comments switch, commenting open, count → listen, comments
  [false, 'abc.mp3', true, false, '3', false, true],
  [true, 'abc.mp3', true, false, '0', true, false],
  [true, '', true, false, '', false, false],
  [true, 'abc.mp3', true, false, '3', true, true],
  [true, 'abc.mp3', true, true, '0', true, true],
  [true, 'abc.mp3', false, true, '9', true, false],
])(
  'read-aloud %p with %p, comments %p open %p count %p: listen %p, comments %p',
  (
    ffEnableStoryReadAloud,
    readAloud,
    ffEnableUserComment,
    commentingActive,
    count,
    listen,
    comments,
  ) => {
    expect(
      visibleControls({
        ffEnableStoryReadAloud,
        readAloud,
        ffEnableUserComment,
        commentingActive,
        count,
      }),
    ).toEqual({ listen, comments });
  },
);

it('bar 4 in a square of 46 runs from 14 to 42, rests at 6 and is 4 wide', () => {
  // Units times side over 230: 70 × 46 / 230 = 14, 210 gives 42, the rest height of 30 gives 6 and
  // the width of 20 gives 4.
  expect([70, 210, 30, 20].map((units) => scaleUnits(units, 46))).toEqual([14, 42, 6, 4]);
});

describe('the listen button', () => {
  beforeEach(async () => {
    // Awaited while the timers are still real, so clearing cannot hang on a faked one.
    await clearStorage();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The default store is made anew on each call, so two renders in one test share nothing but the
  // stored flag.
  const listen = (store = makeStore(), isAudioBarVisible = false) => {
    const setIsAudioBarVisible = jest.fn();
    const utils = renderWithProviders(
      <ListenButton
        isAudioBarVisible={isAudioBarVisible}
        setIsAudioBarVisible={setIsAudioBarVisible}
        listenIcon="https://assets.example/listen.svg"
        audioPopUpStrings={{ onboardingTip: 'Hear the news!\nTap here to listen to the story' }}
      />,
      { store },
    );
    return { ...utils, setIsAudioBarVisible, store };
  };

  it('shows the intro tip once: it hides after 5000 ms and is not shown again', async () => {
    const first = listen();
    expect(await screen.findByTestId(TIP)).toHaveTextContent(/Tap here to listen/);
    act(() => jest.advanceTimersByTime(INTRO_TIP_MS));
    expect(screen.queryByTestId(TIP)).toBeNull();
    // The flag is written asynchronously, so it is polled for before the button is unmounted and
    // drawn again.
    await waitFor(async () =>
      expect(await keyValueStore.getItem('INTRO_TOOLTIP_SHOWN')).toBe('true'),
    );
    first.unmount();
    listen();
    // Lets the background read of the flag finish; without it the tip would be missing simply
    // because nothing had been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(TIP)).toBeNull();
  });

  // The two rows take different paths: 'Dismiss' presses the tip's own button, while '{broken' is
  // put in storage as a value that is not valid JSON and must still count as shown.
  it.each([['Dismiss'], ['{broken']])('a stored %p never shows the tip twice', async (how) => {
    if (how === 'Dismiss') {
      listen();
      fireEvent.press(await screen.findByTestId('intro-tip-dismiss'));
      expect(screen.queryByTestId(TIP)).toBeNull();
      expect(await keyValueStore.getItem('INTRO_TOOLTIP_SHOWN')).toBe('true');
    } else {
      await keyValueStore.setItem('INTRO_TOOLTIP_SHOWN', how);
      listen();
      await act(async () => undefined);
      expect(screen.queryByTestId(TIP)).toBeNull();
    }
  });

  it('opens the drawer without dispatching, then pauses the narration', async () => {
    const closed = listen();
    // The tip's stored flag is read in the background: let that land before the steps.
    await screen.findByTestId(TIP);
    fireEvent.press(screen.getByTestId('listen-button'));
    expect(closed.setIsAudioBarVisible).toHaveBeenCalledWith(true);
    // Opening is left to the parent through the callback; the narration state must not change with
    // this press.
    expect(getIsAudioPlaying(closed.store.getState())).toBe(false);
    closed.unmount();

    const store = makeStore();
    // Second half: with the narration playing and the bar already visible, the same button pauses
    // instead of opening.
    store.dispatch(play());
    listen(store, true);
    await screen.findByTestId(TIP);
    expect(screen.getByTestId('listen-button')).toHaveTextContent('Now Playing');
    // The wave hides itself from accessibility, so a plain query by test id could miss it.
    expect(screen.getByTestId('wave-animation', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('listen-button'));
    expect(getIsAudioPlaying(store.getState())).toBe(false);
    expect(screen.getByTestId('listen-button')).toHaveTextContent('Paused');
  });
});

it("shares the screen's own story with the templates filled", async () => {
  // Stands in for the system share sheet and records the arguments it was called with.
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Just the two fields this test relies on; the cast covers the rest of the model.
  const story = {
    url: 'https://xqagnews.com/news/local/storm',
    title: 'Storm update',
  } as StoryModel;
  renderWithProviders(
    <StoryControls
      isDarkMode={false}
      isAudioBarVisible={false}
      setIsAudioBarVisible={jest.fn()}
      listenIcon=""
      ffEnableStoryReadAloud={false}
      ffEnableUserComment={false}
      commentsIcon=""
      station="xqag"
      commentingActive={false}
      openConversationView={jest.fn()}
      story={story}
    />,
  );
  // UI automation finds the button by this text, line break and blanks in front included.
  const name = '\n        Story share button for Storm update';
  const button = screen.getByRole('button', { name });
  expect(button).toHaveProp('testID', name);
  fireEvent.press(button);
  await waitFor(() => expect(sheet).toHaveBeenCalled());
  const [content, options] = sheet.mock.calls[0];
  expect(options?.subject).toBe(`Check out this article ${story.url}`);
  expect((content as { message: string }).message).toMatch(/^Someone shared: Storm update/);
});
