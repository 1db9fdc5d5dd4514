/*
 * Runs `storyPathFromAddress` over a table of typed addresses, each row giving a name, the text
 * and the path expected back.
 */
import { storyPathFromAddress } from './storyAddress';

// Rows expecting undefined are the ones to be ignored; the bare host expects "/", since URL
// parsing gives it that path.
it.each([
  [
    'a story on the station site',
    'https://xqagnews.com/news/local/harbor-plan',
    '/news/local/harbor-plan',
  ],
  [
    '"com" inside the path stays',
    'https://xqagnews.com/news/community-comeback',
    '/news/community-comeback',
  ],
  [
    'query and fragment are kept',
    'https://xqagnews.com/news/a?ref=app#comments',
    '/news/a?ref=app#comments',
  ],
  ['a host that is not a .com', 'https://qa.xqagnews.tv/news/a', '/news/a'],
  ['blanks around it', '  https://xqagnews.com/weather  ', '/weather'],
  ['the site root', 'https://xqagnews.com', '/'],
  ['no scheme', 'xqagnews.com/news/a', undefined],
  ['another scheme', 'javascript:alert(1)//.com/x', undefined],
  ['not an address', 'harbor plan', undefined],
  ['empty', '', undefined],
])('%s', (_name, text, path) => {
  expect(storyPathFromAddress(text)).toBe(path);
});
