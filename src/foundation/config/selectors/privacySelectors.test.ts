/*
 * Checks how served records with missing or wrong-kind fields are completed from the compiled
 * defaults, through the consent, versioning, station and push card selectors. A test writes a
 * record into the shared `served` object first and calls the selectors afterwards, since they read
 * at call time.
 */
import { defaultRemoteConfig } from '../defaults';
import {
  selectCcpaConfig,
  selectModalEnabled,
  selectRequiredStateList,
  selectVersioningConfigModals,
} from './privacySelectors';
import { selectPropertyConfigId, selectPropertyConfigLocationZip } from './propertyConfigSelectors';
import { selectOptInCtaText } from './remoteConfigSelectors';
import { freshServedFlags } from './testing/servedFlags';

jest.mock('../launchDarkly');

const served = freshServedFlags();

const compiled = defaultRemoteConfig;

describe('served records that lack or garble a field', () => {
  it.each([
    [
      'a missing state list',
      {
        managePrivacyUrl: 'https://p.test',
        locationUrl: 'https://qa.xqagnews.com/custparams',
        modalEnabled: false,
        requiredCountryList: ['US'],
      },
    ],
    [
      'a state list of the wrong kind',
      {
        managePrivacyUrl: 'https://p.test',
        locationUrl: 'https://qa.xqagnews.com/custparams',
        modalEnabled: false,
        requiredCountryList: ['US'],
        requiredStateList: 'CA',
      },
    ],
  ])('keep what was served and take the compiled field for %s', (_label, record) => {
    served.ccpaConfig = record;
    expect(selectRequiredStateList()).toEqual(['CA']);
    // A served `false` is of the right kind and must stand; a repair that tested for truthiness
    // would lose it.
    expect(selectModalEnabled()).toBe(false);
    expect(selectCcpaConfig()).toMatchObject({
      requiredCountryList: ['US'],
      managePrivacyUrl: 'https://p.test',
    });
  });

  it('serves a well-formed record whole, its extra fields kept', () => {
    const record = { ...compiled.ccpaConfig, requiredStateList: ['NY'], note: 'served' };
    served.ccpaConfig = record;
    // `toBe` checks identity: with nothing to repair, the served object itself comes back, not a
    // copy.
    expect(selectCcpaConfig()).toBe(record);
  });

  it.each([
    ['a text', 'off'],
    ['a list', ['CA']],
    ['null', null],
  ])('fall back to the compiled record when %s is served', (_label, value) => {
    served.ccpaConfig = value;
    expect(selectCcpaConfig()).toEqual(compiled.ccpaConfig);
  });

  it('fill a missing modal of the versioning record, and a missing text inside one', () => {
    // Two depths at once: `deprecation` is absent and comes back whole, while the undefined
    // `title` is filled inside `upgrade`.
    served.versioningConfigModals = {
      upgrade: { ...compiled.versioningConfigModals.upgrade, title: undefined },
    };
    const modals = selectVersioningConfigModals();
    expect(modals.deprecation).toEqual(compiled.versioningConfigModals.deprecation);
    expect(modals.upgrade.title).toBe('Update Required');
  });

  it('fill the station record, so the id and location still read', () => {
    // Only the id is served, so it is kept and lower-cased, while the zip comes from the compiled
    // location.
    served.propertyConfig = { id: 'XQZZ' };
    expect(selectPropertyConfigId({})).toBe('xqzz');
    expect(selectPropertyConfigLocationZip()).toBe(compiled.propertyConfig.location.zip);
  });

  it('fill a push card text that is not text', () => {
    // The number 42 gives way to the compiled text, whose station marker is then filled as usual.
    served.pushOptInCard = { ...compiled.pushOptInCard, ctaText: 42 };
    expect(selectOptInCtaText()).toBe(
      `Get notified for news and weather from ${compiled.propertyConfig.id}`,
    );
  });
});
