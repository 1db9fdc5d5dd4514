/*
 * Checks how a lazily loaded screen is fetched, run, drawn and, after a failure, asked for again.
 * Each test builds its own Lazy, because the loaded component, the load under way and the waiting
 * callbacks live in the closure of one lazyScreen call. The helpers offer a promise settled by
 * hand and a chunk whose code runs when its getter is read. Call counts and a log of names then
 * show what ran, in which order and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { fetchChunkCode, fromChunk } from './chunkCode';
import { lazyScreen, type ScreenLoadViews } from './lazyScreen';

function Story({ label }: { label: string }) {
  return <Text>{`story: ${label}`}</Text>;
}

/** A load the test settles by hand, as a chunk that arrives or fails. */
function chunk() {
  // Holds one entry per call of load, in order: calls[0] settles the first request and calls[1]
  // the one made after a failure.
  const calls: {
    resolve: (c: ComponentType<{ label: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const views = (onError = jest.fn()): ScreenLoadViews<any> => ({
  Loading: () => <Text>loading</Text>,
  Failed: ({ retry }) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>failed, retry</Text>
    </Pressable>
  ),
  onError,
});

it('evaluates a module that comes with the app on its first draw, once, with no loading frame', () => {
  // Answers with the component itself, not a promise, so the first draw has it before it returns
  // and needs no loading view.
  const load = jest.fn(() => Story);
  const Lazy = lazyScreen(load, views());
  expect(load).not.toHaveBeenCalled();
  const view = render(<Lazy label="a" />);
  expect(screen.getByText('story: a')).toBeTruthy();
  view.rerender(<Lazy label="b" />);
  expect(screen.getByText('story: b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the loading view while a chunk is on its way, then the screen with its inputs', async () => {
  const { load, calls } = chunk();
  const Lazy = lazyScreen(load, views());
  render(<Lazy label="a" />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  // The awaited act lets the promise callbacks run and the state they set be drawn before the text
  // is looked up.
  await act(async () => calls[0].resolve(Story));
  expect(screen.getByText('story: a')).toBeTruthy();
});

it('draws a preloaded chunk at once and loads it only once', async () => {
  const { load, calls } = chunk();
  const Lazy = lazyScreen(load, views());
  const preloaded = Lazy.preload();
  // Made while the first load is pending, this call shares its promise, which is why load is
  // counted once.
  void Lazy.preload();
  calls[0].resolve(Story);
  await expect(preloaded).resolves.toBe(true);
  render(<Lazy label="a" />);
  expect(screen.getByText('story: a')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

/** A chunk whose screen's modules run only when its getter is read, as the bundler's chunks. */
function chunkWithGetter() {
  // Counts how often the screen's modules run, apart from importChunk, which counts how often the
  // chunk is asked for.
  const run = jest.fn(() => Story);
  const importChunk = jest.fn(async () => ({
    get Story() {
      return run();
    },
  }));
  // The draw goes through the first argument and prefetch through the last. Both name the same
  // importChunk, and a prefetch followed by a draw is expected to import once.
  const Lazy = lazyScreen(
    () => fromChunk(importChunk, (chunk) => chunk.Story),
    views(),
    () => fetchChunkCode(importChunk),
  );
  return { run, importChunk, Lazy };
}

it("prefetches a chunk without running its screen's modules; they run at the first draw, which shows no loading frame", async () => {
  const { run, importChunk, Lazy } = chunkWithGetter();
  await expect(Lazy.prefetch()).resolves.toBe(true);
  expect(importChunk).toHaveBeenCalledTimes(1);
  expect(run).not.toHaveBeenCalled();
  render(<Lazy label="a" />);
  expect(screen.getByText('story: a')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(run).toHaveBeenCalledTimes(1);
  expect(importChunk).toHaveBeenCalledTimes(1);
});

it('runs the code of a prefetched chunk on the spot, and tells only the call that ran it', async () => {
  const { run, Lazy } = chunkWithGetter();
  await Lazy.prefetch();
  // There are no steps here, so the modules run inside this call. The next call finds the screen
  // loaded and has nothing to run.
  expect(Lazy.runNow()).toBe(true);
  expect(run).toHaveBeenCalledTimes(1);
  expect(Lazy.runNow()).toBe(false);
  render(<Lazy label="a" />);
  expect(screen.getByText('story: a')).toBeTruthy();
  expect(run).toHaveBeenCalledTimes(1);
});

it('sends for a chunk not yet here on runNow, answering false, and draws it once it comes', async () => {
  const { load, calls } = chunk();
  const Lazy = lazyScreen(load, views());
  const opened = jest.fn();
  // The load is still pending when this call returns, so it answers false and drops the callback.
  // The second call sees the pending load and does not ask again.
  expect(Lazy.runNow(opened)).toBe(false);
  expect(Lazy.runNow()).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve(Story));
  expect(opened).not.toHaveBeenCalled();
  render(<Lazy label="a" />);
  expect(screen.getByText('story: a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

/** A prefetched chunk whose code runs in two steps ahead of the screen's own modules. */
async function prefetchedWithSteps(failingStep = false) {
  const ran: string[] = [];
  const step = (name: string) => () => {
    // Logged before the throw, so a failing step still shows in the order of what ran.
    ran.push(name);
    if (failingStep && name === 'renderer') throw new Error('renderer failed');
  };
  const importChunk = jest.fn(async () => ({
    get Story() {
      ran.push('screen');
      // A module that failed as it ran fails again for whoever asks for it.
      if (failingStep) throw new Error('renderer failed');
      return Story;
    },
  }));
  const onError = jest.fn();
  const Lazy = lazyScreen(
    () => fromChunk(importChunk, (chunk) => chunk.Story),
    views(onError),
    () => fetchChunkCode(importChunk),
    () => [step('renderer'), step('body')],
  );
  await Lazy.prefetch();
  // Faked only after the prefetch has settled, so the timers set by runNow later are the ones the
  // test moves by hand.
  jest.useFakeTimers();
  return { ran, Lazy, onError };
}

describe('code run a step per task', () => {
  afterEach(() => jest.useRealTimers());
  // Fires a single timer, which is one task of the run: a step, the screen's modules or the
  // callbacks.
  const nextTask = () => act(() => jest.advanceTimersToNextTimer());

  it("runs one step per task, the screen's modules in the task after the last, and calls back in the next", async () => {
    const { ran, Lazy } = await prefetchedWithSteps();
    const opened = jest.fn();
    expect(Lazy.runNow(opened)).toBe(true);
    // The first step runs within runNow itself. The first timer then runs the body, the second
    // finds the queue empty and runs the screen's modules, and the third calls back.
    expect(ran).toEqual(['renderer']);
    nextTask();
    expect(ran).toEqual(['renderer', 'body']);
    nextTask();
    expect(ran).toEqual(['renderer', 'body', 'screen']);
    expect(opened).not.toHaveBeenCalled();
    nextTask();
    expect(opened).toHaveBeenCalledTimes(1);
    // All of it has run: the screen draws at once, and nothing runs twice.
    expect(Lazy.runNow()).toBe(false);
    render(<Lazy label="a" />);
    expect(screen.getByText('story: a')).toBeTruthy();
    expect(ran).toEqual(['renderer', 'body', 'screen']);
  });

  it('calls back every caller that asked while the steps ran; a draw meanwhile runs the rest at once', async () => {
    const { ran, Lazy } = await prefetchedWithSteps();
    const first = jest.fn();
    const second = jest.fn();
    expect(Lazy.runNow(first)).toBe(true);
    expect(Lazy.runNow(second)).toBe(true);
    // The draw runs the screen's modules at once. The timer already set then finds the screen
    // loaded, skips the body step still queued, and goes on to the callbacks, so the log never
    // holds 'body'.
    render(<Lazy label="a" />);
    expect(screen.getByText('story: a')).toBeTruthy();
    expect(ran).toEqual(['renderer', 'screen']);
    act(() => jest.runAllTimers());
    expect(ran).toEqual(['renderer', 'screen']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends the steps at a failed one and still calls back; the screen then shows the failure', async () => {
    const { ran, Lazy, onError } = await prefetchedWithSteps(true);
    const opened = jest.fn();
    expect(Lazy.runNow(opened)).toBe(true);
    act(() => jest.runAllTimers());
    // The throw from the renderer empties the queue, so the body is skipped. The next task still
    // tries the screen's modules, swallows their failure and lets the callback go out.
    expect(ran).toEqual(['renderer', 'screen']);
    expect(opened).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    // The failed run kept no screen, so this draw asks the loader again. Now a drawn screen waits
    // for the answer, and onError is told.
    render(<Lazy label="a" />);
    expect(await screen.findByText('failed, retry')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(new Error('renderer failed'));
  });

  it('calls back a task later where the code has no steps', async () => {
    const { run, Lazy } = chunkWithGetter();
    await Lazy.prefetch();
    jest.useFakeTimers();
    const opened = jest.fn();
    expect(Lazy.runNow(opened)).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    nextTask();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

it('shows the failure with a retry that asks for the chunk again and draws it once it comes', async () => {
  const onError = jest.fn();
  const { load, calls } = chunk();
  const Lazy = lazyScreen(load, views(onError));
  render(<Lazy label="a" />);
  const failure = new Error('Loading module /story.js failed.');
  await act(async () => calls[0].reject(failure));
  expect(screen.getByText('failed, retry')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(failure);

  // Retry clears the failure, which draws the loading view again and starts a second load, since
  // the rejected one was forgotten.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Story));
  expect(screen.getByText('story: a')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(1);
});

it('answers false for a failed preload and loads again when the screen is drawn', async () => {
  const onError = jest.fn();
  const { load, calls } = chunk();
  const Lazy = lazyScreen(load, views(onError));
  const preloaded = Lazy.preload();
  // Rejected before anything is drawn: preload turns the failure into false, and the later draw
  // makes a load of its own.
  calls[0].reject(new Error('offline'));
  await expect(preloaded).resolves.toBe(false);
  // Nobody waited for the preload: nothing to tell.
  expect(onError).not.toHaveBeenCalled();

  render(<Lazy label="a" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Story));
  expect(screen.getByText('story: a')).toBeTruthy();
});

it('shows the failure of a module that throws as it is evaluated', async () => {
  // Throws instead of returning a promise; the throw is turned into a rejection, so it reaches the
  // failure view the way a failed chunk does.
  const Lazy = lazyScreen(() => {
    throw new Error('module failed');
  }, views());
  render(<Lazy label="a" />);
  expect(await screen.findByText('failed, retry')).toBeTruthy();
});

it('shows the failure, not a blank screen, for a chunk that holds no such screen', async () => {
  const onError = jest.fn();
  // The promise resolves, but with no component. That is checked on arrival and treated as a
  // failed load, reported once.
  const Lazy = lazyScreen(
    () => Promise.resolve(undefined as unknown as ComponentType<{ label: string }>),
    views(onError),
  );
  render(<Lazy label="a" />);
  expect(await screen.findByText('failed, retry')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(1);
});
