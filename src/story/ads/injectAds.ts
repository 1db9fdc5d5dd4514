import { appendVideoParams } from '../../video/adTag';
import type { StoryModel } from '../data/types';

/**
 * A copy of the story whose video addresses carry the publisher identifier. When decorating
 * fails the copy keeps the plain addresses, so the video still plays.
 */
export async function injectAds(
  story: StoryModel | undefined,
  ppid: string,
): Promise<Partial<StoryModel>> {
  if (!story) return { videos: [] };
  const copy = structuredCloneOf(story);
  try {
    const videos = await Promise.all(
      copy.videos.map(async (video) => ({
        ...video,
        url: await appendVideoParams(video.url, { ppid }),
      })),
    );
    return { ...copy, videos };
  } catch {
    console.log('Error appending video parameters');
    return copy;
  }
}

// The story is plain data (texts, numbers, flags, lists, records).
const structuredCloneOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
