/*
 * Checks how service roots are picked. The two helpers are given hand-written wiring, so those
 * cases do not depend on the build running the tests. ASSETS_BASE_URL, asset and HOSTS are worked
 * out from the build's own SERVICES on import, so their cases pass only where SERVICES points at
 * the dev API on port 3100.
 */
import { ASSETS_BASE_URL, HOSTS, apiImageHostFor, asset, assetsBaseUrlFor } from './hosts';

it.each([
  [{ useDevApi: true, devApiUrl: 'http://127.0.0.1:3100' }, 'http://127.0.0.1:3100/assets'],
  [{ useDevApi: true, devApiUrl: 'http://127.0.0.1:3100//' }, 'http://127.0.0.1:3100/assets'],
  // A build wired to the dev API without its address still needs a usable host.
  [{ useDevApi: true, devApiUrl: '' }, 'https://assets.vantora.example'],
  [{ useDevApi: false, devApiUrl: 'http://127.0.0.1:3100' }, 'https://assets.vantora.example'],
])('graphics root of %j is %s', (services, root) => {
  expect(assetsBaseUrlFor(services)).toBe(root);
});

it('puts the demo build graphics on the dev API', () => {
  expect(ASSETS_BASE_URL).toBe('http://127.0.0.1:3100/assets');
  expect(asset('/common/graphics/watch/play.svg')).toBe(
    'http://127.0.0.1:3100/assets/common/graphics/watch/play.svg',
  );
});

// The path is empty here, so the result is the dev API's address itself, minus its trailing slash.
it.each([
  [{ useDevApi: true, devApiUrl: 'http://127.0.0.1:3100/' }, 'http://127.0.0.1:3100'],
  [{ useDevApi: false, devApiUrl: 'http://127.0.0.1:3100' }, 'https://images.vantora.example'],
])('rendition images of %j come from %s', (services, host) => {
  expect(apiImageHostFor(services)).toBe(host);
});

it('puts the demo build rendition images on the dev API', () => {
  expect(HOSTS.apiImageHost).toBe('http://127.0.0.1:3100');
});
