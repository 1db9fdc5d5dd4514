import { createConfig, queryMatches } from '../kit/config';
import { newsConfig } from '../theme';

describe('designTokens', () => {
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
