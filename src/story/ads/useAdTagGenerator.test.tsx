/*
 * Checks when `useAdTagGenerator` hands out a new tag builder: a copy of the same story keeps the
 * old function, another story brings a new one that uses its address. The hook is rendered inside
 * a store provider and given new props through `rerender`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../test-utils/store';
import type { StoryModel } from '../data/types';
import { useAdTagGenerator } from './useAdTagGenerator';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);
const story = (url: string) =>
  ({ url, keywords: ['Harbor'], videos: [] }) as unknown as Partial<StoryModel>;
const descriptionUrl = (tag: string) => new URL(tag).searchParams.get('description_url');

it('keeps its builder for a copy of the same story and makes a new one for another story', async () => {
  const first = story('https://xqagnews.com/news/local/a-story');
  const { result, rerender } = renderHook(
    ({ s }: { s: Partial<StoryModel> }) => useAdTagGenerator(s, '/1/unit'),
    { wrapper, initialProps: { s: first } },
  );
  const builder = result.current.generateAdTag;

  // The JSON round trip gives a new object and a new keyword list with equal contents, so a hook
  // that compared stories by reference would fail here.
  rerender({ s: JSON.parse(JSON.stringify(first)) as Partial<StoryModel> });
  expect(result.current.generateAdTag).toBe(builder);

  rerender({ s: story('https://xqagnews.com/news/local/another-story') });
  expect(result.current.generateAdTag).not.toBe(builder);
  // A new function alone is not enough: the tag it builds must also carry the second story's
  // address.
  expect(descriptionUrl(result.current.generateAdTag('VOD'))).toBe(
    'https://xqagnews.com/news/local/another-story',
  );
  // The ad identity lookup settles before the test ends.
  await waitFor(() => expect(result.current.isFetchingAdTrackingInfo).toBe(false));
});
