/*
 * Pins the exact addresses `createImageUrl` builds: first with the default ratio and host, then
 * with both given.
 */
import { SERVICES } from '../../foundation/config/buildConstants';
import { createImageUrl } from './createImageUrl';

it('puts the picture on the build’s renderer, the dev API on the demo station', () => {
  expect(createImageUrl('story-picture-1.png', 400)).toBe(
    `${SERVICES.devApiUrl}/prod/image-renderer/16x9/full/400/center/80/story-picture-1.png`,
  );
});

// The slash and question mark must come out as %2F and %3F to stay inside the last segment.
// Encoding leaves dots alone, so a bare `..` is expected to vanish instead.
it.each([
  [
    'a ratio and a host with a trailing slash',
    ['p.png', 300, '1x1', 'https://r.example/'],
    'https://r.example/prod/image-renderer/1x1/full/300/center/80/p.png',
  ],
  [
    'a name that would leave its segment',
    ['../x?.png', 300, '16x9', 'https://r.example'],
    'https://r.example/prod/image-renderer/16x9/full/300/center/80/..%2Fx%3F.png',
  ],
  [
    'a dot segment',
    ['..', 300, '16x9', 'https://r.example'],
    'https://r.example/prod/image-renderer/16x9/full/300/center/80/',
  ],
] as const)('%s', (_label, [file, width, ratio, base], url) => {
  expect(createImageUrl(file, width, ratio, base)).toBe(url);
});
