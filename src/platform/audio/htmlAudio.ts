import { clampSeek, createListenerHub, knownDuration } from './listeners';
import type { AudioPlayer, AudioPlayerSettings } from './types';

type MakeElement = () => HTMLAudioElement | null;

const makeDocumentAudio: MakeElement = () => {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('audio');
  // In the page (never shown: no controls) so the page's own tools can find the narration.
  element.style.display = 'none';
  document.body?.appendChild(element);
  return element;
};

/** The browser's own audio element behind the player interface. Made on first use. */
export function createHtmlAudioPlayer(
  { nativeId }: AudioPlayerSettings,
  makeElement: MakeElement = makeDocumentAudio,
): AudioPlayer {
  const hub = createListenerHub();
  let element: HTMLAudioElement | null = null;
  let source = '';
  let readyReported = false;

  const audio = (): HTMLAudioElement | null => {
    if (element) return element;
    element = makeElement();
    if (!element) return null;
    element.id = nativeId;
    element.preload = 'auto';
    element.addEventListener('canplay', () => {
      if (readyReported) return;
      readyReported = true;
      hub.emit('onReady');
    });
    element.addEventListener('playing', () => hub.emit('onPlay', element?.currentTime ?? 0));
    element.addEventListener('pause', () => {
      if (!element?.ended) hub.emit('onPaused');
    });
    element.addEventListener('ended', () => hub.emit('onFinished'));
    element.addEventListener('timeupdate', () => hub.emit('onTimeChanged'));
    element.addEventListener('durationchange', () => hub.emit('onTimeChanged'));
    return element;
  };

  return {
    nativeId,
    // A page's audio element plays on this device only.
    canCast: false,
    load(url) {
      const target = audio();
      if (!target || url === source) return;
      source = url;
      readyReported = false;
      target.src = url;
      target.load();
    },
    play() {
      const target = audio();
      if (!target || !source) return;
      // A refusal (no source yet, or the browser's autoplay rule) leaves the player paused.
      Promise.resolve(target.play()).catch(() => undefined);
    },
    pause() {
      element?.pause();
    },
    seekTo(seconds) {
      if (element && source) element.currentTime = clampSeek(seconds);
    },
    getCurrentTime: async () => element?.currentTime ?? 0,
    getDuration: async () => knownDuration(element?.duration),
    addListener: (listener) => hub.add(listener),
  };
}
