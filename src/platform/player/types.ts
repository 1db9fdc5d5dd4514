import type { StyleProp, ViewStyle } from 'react-native';

import type { SubtitleTrack } from './subtitles';

export type { SubtitleTrack } from './subtitles';

/** What the app asks of a player while it is mounted. */
export interface StreamPlayerHandle {
  /** Loads an HLS stream or a file. */
  load(uri: string): void;
  /**
   * Loads an asset's stream with its ad breaks stitched in by the stream-ads service; when no
   * session can be had, the plain stream at `uri` plays and the first play reports an ad error.
   * Times, positions and seeks then count content only.
   */
  loadDaiStream(assetId: string, uri: string): void;
  unload(): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  getCurrentTime(): number;
  /** Seconds; Infinity for a live source. */
  getDuration(): number;
  isLive(): boolean;
  isAd(): boolean;
  /**
   * Plays the ad tag's pre-roll before the content at the next play; a failed ad is skipped.
   * A stream whose ads are stitched in takes none.
   */
  scheduleAd(tagUrl: string): void;
  getAvailableSubtitles(): Promise<SubtitleTrack[]>;
  /** Turns a track on by its identifier, or subtitles off with null. */
  setSubtitleTrack(identifier: string | null): void;
}

export interface StreamPlayerEvents {
  onReady?(): void;
  onPlay?(event: { time: number }): void;
  onPlaying?(): void;
  onPaused?(event: { time: number }): void;
  onPlaybackFinished?(): void;
  onTimeChanged?(event: { currentTime: number }): void;
  onSeeked?(): void;
  onMuted?(): void;
  onSubtitleChanged?(event: { oldTrack?: SubtitleTrack; newTrack?: SubtitleTrack }): void;
  onAdStarted?(): void;
  onAdFinished?(): void;
  onAdSkipped?(): void;
  /** Without it, the player goes on with the content by itself after a failed ad. */
  onAdError?(event: { message: string }): void;
  onError?(event: { message: string }): void;
}

/** What a player is made with. */
export interface PlayerConfig {
  licenseKey: string;
  analyticsLicenseKey: string;
  /** An extra style sheet for the player's own controls. */
  supplementalUiCss: string;
}

export interface StreamPlayerViewProps extends StreamPlayerEvents {
  /** Read when the player is made; later changes are not applied. */
  config?: PlayerConfig;
  isFullscreen: boolean;
  /**
   * Load the source at once (for a player that starts by itself); otherwise at the first play,
   * so a live stream that waits for the reader does not buffer a window that moves on.
   */
  loadBeforePlay?: boolean;
  /**
   * The ad tag the coming `scheduleAd` will name: its answer is asked for together with the
   * media, so the pre-roll need not wait for the source to be ready before it is even requested.
   */
  adTagUrl?: string;
  /** Called by the view's full-screen control with the wanted state. */
  onFullscreenChange?(next: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
