/** What the audio player reports; each is optional. */
export interface AudioPlayerListener {
  /** The source has loaded far enough to play. */
  onReady?(): void;
  /** Playback started or resumed, at this position in seconds. */
  onPlay?(positionSeconds: number): void;
  onPaused?(): void;
  onFinished?(): void;
  /** The position or the duration changed. */
  onTimeChanged?(): void;
}

/** One audio player for a progressive (single-file) source. */
export interface AudioPlayer {
  readonly nativeId: string;
  /** Whether the player can send its sound to another device (casting, AirPlay). */
  readonly canCast: boolean;
  /** Loads a source; the same URL again keeps the loaded one. */
  load(url: string): void;
  play(): void;
  pause(): void;
  /** Seeks to a position in seconds; a negative one seeks to the start. */
  seekTo(seconds: number): void;
  getCurrentTime(): Promise<number>;
  /** The source's duration in seconds, 0 until it is known. */
  getDuration(): Promise<number>;
  /** Adds a listener; answers its removal. */
  addListener(listener: AudioPlayerListener): () => void;
}

/** The settings a player is made with; the vendor's player reads the keys and its style sheet. */
export interface AudioPlayerSettings {
  nativeId: string;
  licenseKey?: string;
  analyticsKey?: string;
  styleSheetUrl?: string;
}

export type AudioPlayerFactory = (settings: AudioPlayerSettings) => AudioPlayer;
