/*
 * Checks which address the upgrade modal's button ends up with, by serving chosen configuration
 * values through a spy on the configuration client. One case has a store link that replaces the
 * first button's address, the other an empty link that leaves it alone.
 */
import { launchDarkly } from '../../../foundation/config/launchDarkly';
import { selectUpgradeVersioningConfigModal } from './index';

const upgrade = (actions: unknown[]) => ({
  upgrade: { title: 'Update Required', body: 'b', buttonDirection: 'HORIZONTAL', actions },
  deprecation: { title: 'd', body: 'b', buttonDirection: 'HORIZONTAL', actions: [] },
});

function serve(values: Record<string, unknown>) {
  // Bound before the spy is installed: fetched later, it would be the mock itself and call itself
  // without end. Keys absent from the values fall through to it, while an empty string is still
  // served.
  const original = launchDarkly.get.bind(launchDarkly);
  jest
    .spyOn(launchDarkly, 'get')
    .mockImplementation(((key: string) => (key in values ? values[key] : original(key))) as never);
}

afterEach(() => jest.restoreAllMocks());

// Tests run as iOS: the App Store link is the platform's.
it('puts the store link on the first "UPDATE" button only', () => {
  serve({
    appStoreLink: 'https://apps.example/xqag',
    versioningConfigModals: upgrade([
      { type: 'UPDATE', text: 'UPDATE', style: 'button', url: 'https://configured.example' },
      { type: 'UPDATE', text: 'AGAIN', style: 'button', url: 'https://second.example' },
    ]),
  });
  expect(selectUpgradeVersioningConfigModal().actions.map((a) => a.url)).toEqual([
    'https://apps.example/xqag',
    'https://second.example',
  ]);
});

it('keeps the configured address when the build has no store link', () => {
  serve({
    appStoreLink: '',
    versioningConfigModals: upgrade([
      { type: 'UPDATE', text: 'UPDATE', style: 'button', url: 'https://configured.example' },
    ]),
  });
  expect(selectUpgradeVersioningConfigModal().actions[0].url).toBe('https://configured.example');
});
