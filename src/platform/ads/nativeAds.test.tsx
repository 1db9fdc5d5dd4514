import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAdCalls, getRecordedAdCalls } from './memoryAds';
import { NativeAdsManager, withNativeAd } from './nativeAds';
import type { NativeAd } from './types';

const Card = withNativeAd(({ nativeAd }: { nativeAd: NativeAd }) => (
  <Text>{nativeAd.Headline}</Text>
));

it('asks the ad unit for the template, draws nothing without an ad and says why', async () => {
  // The record is one list for the whole module, so calls noted earlier would break the exact
  // match at the end.
  clearRecordedAdCalls();
  const onAdFailedToLoad = jest.fn();
  const view = render(
    <Card
      adsManager={new NativeAdsManager('/1/XQAG/News_App/Home')}
      customTemplateIds={['11940001']}
      targeting={{ page: 'home' }}
      validAdTypes={['template']}
      onAdFailedToLoad={onAdFailedToLoad}
    />,
  );
  // The rejection arrives through a promise, after `render` has returned, so the later checks wait
  // for the callback first.
  await waitFor(() =>
    expect(onAdFailedToLoad).toHaveBeenCalledWith({
      message: expect.stringMatching(/not available/),
    }),
  );
  expect(view.toJSON()).toBeNull();
  expect(getRecordedAdCalls()).toEqual([
    {
      kind: 'native',
      request: {
        adUnitPath: '/1/XQAG/News_App/Home',
        customTemplateIds: ['11940001'],
        validAdTypes: ['template'],
        targeting: { page: 'home' },
      },
    },
  ]);
});
