import { clearRecordedAdCalls, getRecordedAdCalls } from './memoryAds';
import { standInAds } from './standInAds';
import {
  getAdStandInBehaviour,
  resetAdStandInBehaviour,
  setAdStandInBehaviour,
} from './standInBehaviour';

const nativeRequest = {
  adUnitPath: '/5678/XQAG/News_App/Home',
  customTemplateIds: ['1'],
  validAdTypes: ['template'],
  targeting: {},
};
const bannerRequest = {
  adUnitPath: '/5678/XQAG/News_App/Home',
  sizes: ['banner'],
  customTargeting: {},
};

// The stand-in answers within the turn it is asked in: a request still open on the next turn is
// one it leaves unanswered.
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'loaded',
      () => 'failed',
    ),
    new Promise((resolve) => setImmediate(() => resolve('silent'))),
  ]);

// The reset also forgets that a behaviour was decided; without it the dev API tests would find the
// matter settled and their fetch would not be called.
beforeEach(() => {
  resetAdStandInBehaviour();
  clearRecordedAdCalls();
});
afterAll(resetAdStandInBehaviour);

describe('the ad stand-in', () => {
  it.each(['load', 'fail', 'silent'] as const)(
    'told to %s, answers so and still records the request',
    async (behaviour) => {
      setAdStandInBehaviour(behaviour);
      const expected = { load: 'loaded', fail: 'failed', silent: 'silent' }[behaviour];
      expect(await settled(standInAds.requestNativeAd(nativeRequest))).toBe(expected);
      expect(await settled(standInAds.requestBanner(bannerRequest))).toBe(expected);
      // Each request is handed to the recorder before its behaviour is looked up, so even a silent
      // one leaves an entry.
      expect(getRecordedAdCalls().map((call) => call.kind)).toEqual(['native', 'banner']);
    },
  );

  it('hands out a plainly marked template ad', async () => {
    setAdStandInBehaviour({ native: 'load' });
    await expect(standInAds.requestNativeAd(nativeRequest)).resolves.toMatchObject({
      type: 'template',
      Advertiser: 'stand-in advertiser',
    });
  });

  it('reads the dev API once, keeps good values and ignores bad ones', async () => {
    const fetchImpl = jest.fn(async () => ({
      ok: true,
      // 'explode' is not a known behaviour, so native keeps its default 'fail' while banner takes
      // 'silent'.
      json: async () => ({ banner: 'silent', native: 'explode' }),
    }));
    const deps = {
      fetchImpl: fetchImpl as unknown as typeof fetch,
      devApiUrl: 'http://127.0.0.1:3100',
    };
    expect(await getAdStandInBehaviour('banner', deps)).toBe('silent');
    expect(await getAdStandInBehaviour('native', deps)).toBe('fail');
    // The second lookup awaits the promise kept by the first.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:3100/ads/behaviour');
  });

  it('falls back to failing when the dev API cannot be reached', async () => {
    const fetchImpl = jest.fn(async () => {
      // The reader catches this rejection, so the lookup still resolves.
      throw new TypeError('Network request failed');
    });
    expect(
      await getAdStandInBehaviour('banner', {
        fetchImpl: fetchImpl as unknown as typeof fetch,
        devApiUrl: 'http://127.0.0.1:1',
      }),
    ).toBe('fail');
  });
});
