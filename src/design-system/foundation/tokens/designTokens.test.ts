import { createConfig, queryMatches } from '../kit/config';
import { newsConfig } from '../theme';
import { designTokens } from './designTokens';

describe('designTokens', () => {
  it('holds 92 tokens with the counts of each type', () => {
    const counts: Record<string, number> = {};
    for (const token of Object.values(designTokens))
      counts[token.$type] = (counts[token.$type] ?? 0) + 1;
    expect(Object.keys(designTokens)).toHaveLength(92);
    expect(counts).toEqual({
      breakpoints: 6,
      colors: 31,
      opacity: 2,
      fontSizes: 8,
      fonts: 1,
      letterSpacings: 2,
      lineHeights: 3,
      mediaQueries: 5,
      radii: 4,
      space: 30,
    });
  });

  it('names spacing steps by a quarter of their size and keeps values as given', () => {
    expect(designTokens['15'].$value).toBe('60px');
    expect(designTokens['25'].$value).toBe('100px');
    expect(designTokens['3.75'].$value).toBe('15px');
    expect(designTokens['295'].$value).toBe('1180px');
    expect(designTokens.opacity85.$value).toBe('.85');
    expect(designTokens.opacity35.$value).toBe(0.35);
  });

  // The design's queries, as the theme parses them.
  const designQueries = createConfig({
    tokens: { mediaQueries: newsConfig.tokens.mediaQueries },
  }).queries.filter((q) => q.name.endsWith('Query'));

  it.each([
    [767, ['xsQuery']],
    [768, ['smQuery']],
    [1023, ['smQuery']],
    [1024, ['smQuery', 'mdQuery']],
    [1499, ['smQuery', 'mdQuery']],
    [1500, ['smQuery', 'mdQuery', 'lgQuery']],
    [1899, ['smQuery', 'mdQuery', 'lgQuery']],
    [1900, ['smQuery', 'mdQuery', 'lgQuery', 'xlQuery']],
  ])('a window %i px wide matches %j', (width, expected) => {
    const matching = designQueries.filter((q) => queryMatches(q, width)).map((q) => q.name);
    expect(matching.sort()).toEqual([...expected].sort());
  });
});
