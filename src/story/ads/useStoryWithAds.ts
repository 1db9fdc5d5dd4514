import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectPpid } from '../../ads/ppid';
import type { RootState } from '../../foundation/store';
import type { StoryModel } from '../data/types';
import { injectAds } from './injectAds';

/** The story with decorated video addresses; the previous decoration until the new one is ready. */
export function useStoryWithAds(story: StoryModel | undefined): Partial<StoryModel> | undefined {
  const ppid = useSelector((state: RootState) => selectPpid(state));
  const [held, setHeld] = useState<Partial<StoryModel> | undefined>(story);
  useEffect(() => {
    let current = true;
    void injectAds(story, ppid).then((decorated) => {
      // A decoration of a story that has been replaced meanwhile is dropped.
      if (current) setHeld(decorated);
    });
    return () => {
      current = false;
    };
  }, [story, ppid]);
  return held;
}
