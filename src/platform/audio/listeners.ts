import type { AudioPlayerListener } from './types';

type Report = keyof AudioPlayerListener;

/** The listeners of one player; a throwing listener never stops the others. */
export function createListenerHub() {
  const listeners = new Set<AudioPlayerListener>();
  return {
    add(listener: AudioPlayerListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(report: Report, position = 0): void {
      for (const listener of [...listeners]) {
        try {
          listener[report]?.(position);
        } catch {
          // One listener's fault is its own.
        }
      }
    },
  };
}

/** A position the player can seek to: finite and never before the start. */
export const clampSeek = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? seconds : 0;

/** A duration as a number of seconds, 0 while unknown (NaN) or endless. */
export const knownDuration = (seconds: number | undefined): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
