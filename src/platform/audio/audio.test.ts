/*
 * Runs both audio players against fakes and compares the reports they send to a listener, in
 * order. The browser player is driven by events dispatched on a fake element, the phone player by
 * status objects passed to the callback it registered. Both also have their seeks clamped at 0.
 */
import { createExpoAudioPlayer, createHtmlAudioPlayer } from './testing';

/** Enough of an audio element: events, a source, a position and a duration. */
function fakeElement() {
  // A real event target runs the player's own listeners synchronously on dispatch, so the reports
  // are complete as soon as the events are sent. The unknown duration starts as NaN, as on an
  // element without metadata.
  const target = new EventTarget() as EventTarget & Record<string, unknown>;
  Object.assign(target, {
    src: '',
    currentTime: 0,
    duration: NaN,
    ended: false,
    load: jest.fn(),
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
    style: {},
  });
  return target as unknown as HTMLAudioElement & { play: jest.Mock; load: jest.Mock };
}

describe('the browser audio player', () => {
  it('reports ready once per source, play with its position, and clamps seeks at 0', async () => {
    const element = fakeElement();
    const player = createHtmlAudioPlayer({ nativeId: 'narration-player' }, () => element);
    const reports: string[] = [];
    player.addListener({
      onReady: () => reports.push('ready'),
      onPlay: (at) => reports.push(`play ${at}`),
      onPaused: () => reports.push('paused'),
      onFinished: () => reports.push('finished'),
    });
    player.load('https://site.example/a.mp3');
    // The same address again returns early, so playback is not restarted and ready is not armed a
    // second time.
    player.load('https://site.example/a.mp3');
    expect(element.load).toHaveBeenCalledTimes(1);
    expect(element.id).toBe('narration-player');
    element.dispatchEvent(new Event('canplay'));
    element.dispatchEvent(new Event('canplay'));
    // The position is read when 'playing' fires, so it has to be set before that event.
    element.currentTime = 3;
    element.dispatchEvent(new Event('playing'));
    element.dispatchEvent(new Event('pause'));
    // Browsers fire 'pause' just before 'ended' when a track runs out; the ended flag keeps that
    // pause out of the reports.
    (element as unknown as { ended: boolean }).ended = true;
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('ended'));
    expect(reports).toEqual(['ready', 'play 3', 'paused', 'finished']);

    player.seekTo(-12);
    expect(await player.getCurrentTime()).toBe(0);
    // The element's duration is still NaN, which is reported as 0.
    expect(await player.getDuration()).toBe(0);
  });

  it('does nothing without a document and swallows a refused play', async () => {
    // A factory that gives null makes load and play return quietly.
    const none = createHtmlAudioPlayer({ nativeId: 'n' }, () => null);
    none.load('https://site.example/a.mp3');
    none.play();
    expect(await none.getDuration()).toBe(0);

    const element = fakeElement();
    element.play.mockRejectedValue(new Error('NotAllowedError'));
    const player = createHtmlAudioPlayer({ nativeId: 'n' }, () => element);
    // Playing before a load makes the element but stops at the empty source.
    player.play();
    expect(element.play).not.toHaveBeenCalled();
    player.load('https://site.example/a.mp3');
    player.play();
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});

it('the phone audio player turns status updates into reports', () => {
  // Replaced once the player subscribes, which happens on the first load, so statuses can only be
  // sent after it.
  let onStatus: (status: Record<string, unknown>) => void = () => undefined;
  const native = {
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn((_: string, listener: typeof onStatus) => {
      onStatus = listener;
    }),
    currentTime: 0,
    duration: 0,
  };
  const player = createExpoAudioPlayer({ nativeId: 'n' }, () => native as never);
  const reports: string[] = [];
  player.addListener({
    onReady: () => reports.push('ready'),
    onPlay: (at) => reports.push(`play ${at}`),
    onPaused: () => reports.push('paused'),
    onFinished: () => reports.push('finished'),
  });
  player.load('https://site.example/a.mp3');
  expect(native.replace).toHaveBeenCalledWith({ uri: 'https://site.example/a.mp3' });
  onStatus({ isLoaded: true, playing: false, currentTime: 0, didJustFinish: false });
  onStatus({ isLoaded: true, playing: true, currentTime: 1.5, didJustFinish: false });
  // Playing goes from true to false without a finish, which counts as a pause; the last status
  // makes the same change with the finish flag and gives 'finished' alone.
  onStatus({ isLoaded: true, playing: false, currentTime: 2, didJustFinish: false });
  // Ready is not repeated, because the source is unchanged and already marked loaded.
  onStatus({ isLoaded: true, playing: true, currentTime: 2, didJustFinish: false });
  onStatus({ isLoaded: true, playing: false, currentTime: 9, didJustFinish: true });
  expect(reports).toEqual(['ready', 'play 1.5', 'paused', 'play 2', 'finished']);
  player.seekTo(-3);
  expect(native.seekTo).toHaveBeenCalledWith(0);
});
