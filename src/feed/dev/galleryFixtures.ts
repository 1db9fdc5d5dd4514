/*
 * Supplies fixed sample data for cards: image addresses in several shapes and a set of alert
 * pages. The addresses are built once, when the module loads, from the dev API's base address, and
 * stay blank when the dev API is off. The alert pages share one picture and take their colours
 * from one helper, so they differ in wording, accent colour and the callbacks they carry.
 */
import { SERVICES } from '../../foundation/config/buildConstants';
import type { AlertPage } from '../cards';

// Pictures come from the dev API's image service stand-in; without it the cards show their background.
const devApi = SERVICES.useDevApi ? SERVICES.devApiUrl : '';
/**
 * A call with '1x1', 224 and 'xqag-local-002.png' gives the base address followed by
 * /resources/media2/1x1/full/224/center/80/xqag-local-002.png.
 */
const picture = (dims: string, width: number, file: string) =>
  devApi ? `${devApi}/resources/media2/${dims}/full/${width}/center/80/${file}` : '';

export const LARGE_IMAGE = picture('36x25', 720, 'xqag-local-001.png');
export const SMALL_IMAGE = picture('1x1', 224, 'xqag-local-002.png');
export const SPONSORED_IMAGE = picture('1x1', 224, 'xqag-local-003.png');
export const VIDEO_POSTER = picture('16x9', 320, 'xqag-local-004.png');
export const GAME_BACKGROUND = picture('16x9', 720, 'xqag-local-005.png');
export const GAME_TILES = ['006', '007', '008', '009', '010', '011'].map((n) =>
  picture('1x1', 216, `xqag-local-${n}.png`),
);
export const ALERT_IMAGE = {
  uri: picture('16x9', 720, 'xqag-local-012.png'),
  width: 16,
  height: 9,
};

/**
 * One accent colour drives the heading, the see-more button and the line; the rest is the same on
 * each page.
 */
const alertTheme = (headingColor: string) => ({
  headingColor,
  titleColor: '#1A1A1A',
  bodyTextColor: '#333333',
  dismissLinkColor: '#FFFFFF',
  seeMoreButtonColor: headingColor,
  horizontalLineColor: headingColor,
  backgroundColor: '#FFFFFF',
});

/**
 * The pages cover optional fields both present and absent: the first has body text and both
 * callbacks, the second just the button callback, the third neither.
 */
export const ALERT_PAGES: AlertPage[] = [
  {
    reason: 'Breaking News',
    title: 'Bridge on Route 9 closed after barge strike',
    text: 'Crews are inspecting the span; detours run through Millbrook.',
    buttonText: 'Read more',
    image: ALERT_IMAGE,
    theme: alertTheme('#C50600'),
    dismiss: () => undefined,
    onPressButton: () => undefined,
  },
  {
    reason: 'Weather Alert',
    title: 'Flash flood watch until 9 p.m.',
    buttonText: 'Forecast',
    image: ALERT_IMAGE,
    theme: alertTheme('#FF7000'),
    onPressButton: () => undefined,
  },
  {
    reason: 'Traffic',
    title: 'Crash slows the northbound interstate',
    buttonText: 'Traffic map',
    image: ALERT_IMAGE,
    theme: alertTheme('#1D609E'),
  },
];
