import { getA9UUID } from './a9';

const table = { news: 'N', sports: 'S', station: 'ST', weather: 'W', home: 'H' };

it.each([
  ['/', table, 'H'],
  ['/', { news: 'N' }, ''],
  ['/Weather', table, 'W'],
  ['/sports/newsmakers', table, 'N'],
  ['/sports', table, 'S'],
  ['/station/contact', table, 'ST'],
  ['/traffic', table, ''],
  ['/sports', { news: 'N' }, ''],
  [undefined, table, ''],
  ['/news', undefined, ''],
])('path %p gives %p', (path, slots, expected) => {
  expect(getA9UUID(path, slots)).toBe(expected);
});
