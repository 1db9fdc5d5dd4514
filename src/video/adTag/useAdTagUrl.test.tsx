/*
 * Renders the hook inside a store and follows its tags through the identity fetch: first while the
 * answer is pending, then after it arrives, and finally when the fetch fails. The recorder
 * supplies the token or an error, and the tracking answer is held back by hand so that both states
 * can be observed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { identityRecorder } from '../../platform/advertisingIdentity/testing';
import { tracking } from '../../platform/tracking';
import { makeStore } from '../../test-utils/store';
import { useAdTagUrl } from './useAdTagUrl';

/**
 * The hook reads the bundle id, app version and publisher identifier with useSelector, which
 * throws without a Provider above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);
const tagQuery = (tag: string) => new URL(tag).searchParams;

afterEach(() => {
  identityRecorder.reset();
  jest.restoreAllMocks();
});

it('builds tags before and after the identity arrives, the token encoded last', async () => {
  // A promise runs its executor at once, so this variable holds the real resolver before the hook
  // is rendered. Calling it later decides when the tracking info arrives.
  let answer: (info: { id: string; latStatus: boolean }) => void = () => {};
  jest
    .spyOn(tracking, 'getAdTrackingInfo')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  identityRecorder.setAnswer('tok&en=1');
  const { result } = renderHook(() => useAdTagUrl(), { wrapper });

  const before = result.current.getAdTagUrl({ pos: 4, kw: 'Local' });
  expect(result.current.isFetchingAdTrackingInfo).toBe(true);
  // The tag is usable before the identity is known: the marker is filled with an empty value.
  expect(tagQuery(before).get('rdid')).toBe('');
  expect(before).not.toContain('undefined');

  await act(async () => answer({ id: 'ad-id', latStatus: false }));
  await waitFor(() => expect(result.current.isFetchingAdTrackingInfo).toBe(false));
  const after = result.current.getAdTagUrl({ pos: 4, kw: 'Local' });
  expect(tagQuery(after).get('rdid')).toBe('ad-id');
  expect(tagQuery(after).get('is_lat')).toBe('false');
  // The token contains "&" and "=", so unencoded it would end early and add a key of its own.
  expect(after.endsWith('&uid2=tok%26en%3D1')).toBe(true);
  const custom = new URLSearchParams(tagQuery(after).get('cust_params') ?? '');
  // The screen's pos of 4 replaces the hook's default of 1.
  expect([custom.get('pos'), custom.get('kw')]).toEqual(['4', 'Local']);
});

it('keeps building tags when the identity fetch fails', async () => {
  identityRecorder.setAnswer(new Error('no module'));
  const { result } = renderHook(() => useAdTagUrl(), { wrapper });
  // Failure must also end the fetching state, or a screen waiting on it would wait forever.
  await waitFor(() => expect(result.current.isFetchingAdTrackingInfo).toBe(false));
  const tag = result.current.getAdTagUrl();
  expect(tag).toContain('gampad/ads?');
  expect(tag).not.toContain('uid2');
});
