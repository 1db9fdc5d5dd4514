import { storyScreenStyles } from './styles';

// A browser window reads best in a column at most 680 px wide; phones and tablets keep the page's
// own layout, the whole width.
it.each([
  ['a browser window', 680, 'web', false],
  ['a browser window as wide as a tablet', 680, 'web', true],
  ['an Android tablet', undefined, 'android', true],
  ['an iPad', undefined, 'ios', true],
  ['an iPhone', undefined, 'ios', false],
] as const)('the story column in %s', (_, widest, os, isTablet) => {
  const { column } = storyScreenStyles({}, isTablet, os);
  expect(column.width).toBe('100%');
  expect(column.maxWidth).toBe(widest);
});
