import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StoryBody, type StoryBodyProps } from './StoryBody';

// The video's player stands in as its ad tag.
jest.mock('../embeds/media/VideoEmbed', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoEmbed: ({ adTagUrl }: { adTagUrl?: string }) => (
      <Text testID="video-ad-tag">{adTagUrl}</Text>
    ),
  };
});

// One theme and targeting for both draws, as the screen gives.
const THEME = {};
const TARGETING = {} as StoryBodyProps['adTargetingInfo'];
const props = (tag: string): StoryBodyProps => ({
  html: '<p>Rain.</p><qv-embed data-embed-type="video" data-url="https://v.test/a.m3u8"></qv-embed>',
  loading: false,
  theme: THEME,
  adOffset: 100,
  adInterval: 100,
  allowAdUnitAtEnd: false,
  adUnit: '/1/unit',
  adTargetingInfo: TARGETING,
  sectionPath: '/news',
  apiImageHost: 'https://img.test',
  media2Url: 'https://media.test',
  generateVideoAdTagUrl: () => tag,
  smartQuoteLeftUrl: '',
  station: 'xqag',
  ffEnableUserComment: false,
});

it("a body video takes the tag builder's latest tag", async () => {
  const view = renderWithProviders(<StoryBody {...props('https://ads.test/first')} />);
  expect(await screen.findByTestId('video-ad-tag')).toHaveTextContent('https://ads.test/first');
  view.rerender(<StoryBody {...props('https://ads.test/with-identity')} />);
  expect(screen.getByTestId('video-ad-tag')).toHaveTextContent('https://ads.test/with-identity');
});
