/*
 * Joins a player to the subtitle choice in the store. Mounting dispatches a read of the stored
 * choice; each later change in the store is dispatched back to storage.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../foundation/store';
import {
  getSubtitleStorage,
  selectSubtitles,
  setSubtitles as setSubtitlesAction,
  setSubtitlesStorage,
  type Subtitles,
} from '../videoSlice';

/** One player's access to the reader's subtitle choice: read once on show, written on change. */
export function useSubtitles() {
  const dispatch = useDispatch<AppDispatch>();
  const subtitles = useSelector(selectSubtitles);

  useEffect(() => {
    dispatch(getSubtitleStorage());
  }, [dispatch]);

  useEffect(() => {
    // Without this check the first draw could write the starting value over the stored choice
    // before it is read.
    if (subtitles.loaded) dispatch(setSubtitlesStorage());
  }, [dispatch, subtitles]);

  const setSubtitles = useCallback(
    (change: Partial<Subtitles>) => dispatch(setSubtitlesAction({ ...subtitles, ...change })),
    [dispatch, subtitles],
  );
  return { subtitles, setSubtitles };
}
