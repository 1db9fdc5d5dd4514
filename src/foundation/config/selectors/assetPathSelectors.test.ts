/*
 * Checks the picture addresses built from a served assets root, a station flavor and an optional
 * splash file name. The flag client is mocked, so tests set values on the `served` record and the
 * selectors read them from there. The last test compares the compiled game record with the
 * selector's result.
 */
import { defaultRemoteConfig } from '../defaults';
import { makeStore } from '../../../test-utils/store';
import {
  selectGameCenterAssets,
  selectStationLogoImageUrl,
  selectStationSplashLogoImageUrl,
} from './assetPathSelectors';
import { freshServedFlags } from './testing/servedFlags';

jest.mock('../launchDarkly');

const served = freshServedFlags();
const ROOT = 'https://qa.xqagnews.com/assets';
/**
 * Copies each level down to `FLAVOR`, so the store's own state is not changed.
 */
const stateWithFlavor = (FLAVOR: string) => {
  const state = makeStore().getState();
  return {
    ...state,
    '@config': { ...state['@config'], buildConfig: { ...state['@config'].buildConfig, FLAVOR } },
  };
};

beforeEach(() => {
  served.assetsBaseUrl = ROOT;
});

it('puts the station logo under the lower-cased flavor', () => {
  expect(selectStationLogoImageUrl(stateWithFlavor('XQAA'))).toBe(
    `${ROOT}/flavors/xqaa/graphics/station-logo-large.svg`,
  );
});

// Spaces and tabs around a name are cut off. '   ' trims to an empty string and gives the station
// logo, as does 42, which is not text.
it.each([
  ['promo.svg', `${ROOT}/flavors/xqag/graphics/promo.svg`],
  ['  promo.svg \t', `${ROOT}/flavors/xqag/graphics/promo.svg`],
  ['', `${ROOT}/flavors/xqag/graphics/station-logo-large.svg`],
  ['   ', `${ROOT}/flavors/xqag/graphics/station-logo-large.svg`],
  [42, `${ROOT}/flavors/xqag/graphics/station-logo-large.svg`],
])('a splash file name %p gives %s', (fileName, url) => {
  served.stationSplashLogoImageFilename = fileName;
  expect(selectStationSplashLogoImageUrl(stateWithFlavor('XQAG'))).toBe(url);
});

it('lists six game pictures, trivia first and dart-attack last', () => {
  const { gameImageUrls, backgroundImage } = selectGameCenterAssets();
  expect(gameImageUrls).toHaveLength(6);
  expect(gameImageUrls[0]).toBe(`${ROOT}/common/graphics/game-center/game-assets/trivia.jpg`);
  expect(gameImageUrls[5]).toBe(`${ROOT}/common/graphics/game-center/game-assets/dart-attack.jpg`);
  expect(backgroundImage).toBe(`${ROOT}/common/graphics/game-center/game-center-bg.jpg`);
});

it('keeps the older game record in step with the card: its six games first, then four more', () => {
  // The record is compiled in, so the selector can match it only when no other root is served.
  delete served.assetsBaseUrl;
  const record = defaultRemoteConfig.gameCenterConfig;
  const card = selectGameCenterAssets();
  expect(record.gameImageUrls).toHaveLength(10);
  expect(record.gameImageUrls.slice(0, 6)).toEqual(card.gameImageUrls);
  expect(record.gameImageUrls[9]).toMatch(
    /\/common\/graphics\/game-center\/game-assets\/mahjong\.jpg$/,
  );
  expect(record.backgroundImage).toBe(card.backgroundImage);
});
