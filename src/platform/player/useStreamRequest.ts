import { useCallback, useEffect, useRef, useState } from 'react';

import { createStreamSession, type StreamSession } from './streamAds';

interface LoadRequest {
  uri: string;
  assetId?: string;
  /** Which load this is: every load starts the source again, even at an address already held. */
  n: number;
}

export interface StreamRequest {
  load: (uri: string) => void;
  loadDaiStream: (assetId: string, uri: string) => void;
  unload: () => void;
  /** Names the load that stands; null when nothing is loaded. */
  requestKey: string | null;
  assetId?: string;
  /** The address to play: the session's stream, or the plain one when no session could be had. */
  source: string | null;
  /** undefined while asked for; null when none could be had. */
  streamSession: StreamSession | null | undefined;
  /** The media is wanted now: loaded before play, or a start was asked for this load. */
  wantsMedia: boolean;
  /** Asks for the media of the load that stands. */
  requestStart: () => void;
}

/** What the player is asked to load, and for an asset's stream the session that stitches its ads. */
export function useStreamRequest(loadBeforePlay: boolean): StreamRequest {
  const [request, setRequest] = useState<LoadRequest | null>(null);
  const requestKey = request
    ? request.assetId
      ? `${request.n}|stream-ads|${request.assetId}|${request.uri}`
      : `${request.n}|${request.uri}`
    : null;
  const loads = useRef(0);
  const [started, setStarted] = useState<string | null>(null);
  const wantsMedia = requestKey !== null && (loadBeforePlay || started === requestKey);
  // A session is asked for when the media is, so a live session starts where the player joins.
  const [session, setSession] = useState<{ key: string; value: StreamSession | null } | null>(null);
  const assetId = request?.assetId;
  const sessionKey = session?.key;
  useEffect(() => {
    if (!assetId || !wantsMedia || !requestKey || sessionKey === requestKey) return;
    let live = true;
    createStreamSession(assetId).then((value) => {
      if (live) setSession({ key: requestKey, value });
    });
    return () => {
      live = false;
    };
  }, [assetId, wantsMedia, requestKey, sessionKey]);
  const streamSession = assetId ? (session?.key === requestKey ? session.value : undefined) : null;
  const source = !request
    ? null
    : !assetId
      ? request.uri
      : streamSession === undefined
        ? null
        : (streamSession?.streamUrl ?? request.uri);

  const load = useCallback((uri: string) => setRequest({ uri, n: (loads.current += 1) }), []);
  const loadDaiStream = useCallback(
    (id: string, uri: string) => setRequest({ uri, assetId: id, n: (loads.current += 1) }),
    [],
  );
  const unload = useCallback(() => setRequest(null), []);
  const requestStart = useCallback(() => setStarted(requestKey), [requestKey]);

  return {
    load,
    loadDaiStream,
    unload,
    requestKey,
    assetId,
    source,
    streamSession,
    wantsMedia,
    requestStart,
  };
}
