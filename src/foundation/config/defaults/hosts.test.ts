import { ASSETS_BASE_URL, asset, assetsBaseUrlFor, HOSTS } from './hosts';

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

it('takes rendition pictures from the content platform, the dev API on the demo build', () => {
  expect(HOSTS.apiImageHost).toBe('http://127.0.0.1:3100');
});
