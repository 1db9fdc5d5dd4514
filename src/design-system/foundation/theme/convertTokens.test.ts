/*
 * Checks how design tokens become theme groups: filing one token, converting a whole table, and
 * merging the result over stock groups. Most tests use small made-up tables, while the last
 * converts the real design tokens and compares newsConfig with stockConfig.
 */
import { designTokens, type DesignToken } from '../tokens';
import { stockConfig } from '../kit/stockConfig';
import {
  type ConversionTarget,
  convertAllDesignTokens,
  convertDesignTokenToThemeConfig,
  mergeDefaultAndCustomTokens,
} from './convertTokens';
import { newsConfig } from '.';

const colour = (value: string): DesignToken => ({ $type: 'colors', $value: value });

describe('token conversion', () => {
  it('files a valid token and says so', () => {
    const { config, results } = convertAllDesignTokens({ brand: colour('#123456') });
    expect(results).toEqual(['Design token "brand" was successfully added to the theme config.']);
    expect(config.tokens).toEqual({ colors: { brand: '#123456' } });
  });

  // A token is refused when its type's entry is missing or false. The undefined in the first row
  // selects the default table, not an empty one.
  it.each([
    ['a type the table lacks', 'shadows', undefined],
    ['a type the table marks false', 'colors', { colors: false }],
    ['an empty table', 'colors', {}],
  ])('leaves the target alone for %s', (_case, type, table) => {
    const target = { tokens: { space: { '1': '4px' } } };
    // Filing a token replaces target.tokens with a new object, so keeping the same reference
    // proves nothing was written.
    const before = target.tokens;
    const token = { $type: type, $value: '#fff' } as unknown as DesignToken;
    expect(convertDesignTokenToThemeConfig(token, 'odd', target, table)).toBe(
      `Design token "odd" contains an invalid $type "${type}" and was not added to the theme config. Please check the README for valid types.`,
    );
    expect(target.tokens).toBe(before);
  });

  it('keeps the later of two tokens of one name and leaves other groups as they were', () => {
    const target: ConversionTarget = { tokens: { radii: { sm: '4px' } } };
    // Only the named group is rebuilt; the others are carried over by reference, which the toBe
    // below relies on.
    const radii = target.tokens.radii;
    convertDesignTokenToThemeConfig(colour('#111111'), 'ink', target);
    convertDesignTokenToThemeConfig(colour('#222222'), 'ink', target);
    expect(target.tokens.colors).toEqual({ ink: '#222222' });
    expect(target.tokens.radii).toBe(radii);
  });

  it('files a type named by the table under its group', () => {
    // The table's entry for "spacing" is a group name, not true, so the token lands under "space".
    const target = { tokens: {} as Record<string, Record<string, string>> };
    convertDesignTokenToThemeConfig(
      { $type: 'spacing', $value: '3px' } as unknown as DesignToken,
      'x',
      target,
    );
    expect(target.tokens).toEqual({ space: { x: '3px' } });
  });

  it('merges over every stock group: design values win, stock-only names stay, foreign groups drop', () => {
    const stock = {
      tokens: {
        fontSizes: { xs: '10px', lg: '18px' },
        space: { '4': '16px' },
        radii: { sm: '4px' },
      },
    };
    // A text snapshot taken before the merge shows afterwards that the stock groups were not
    // changed in place.
    const frozen = JSON.stringify(stock);
    const merged = mergeDefaultAndCustomTokens(stock, {
      xs: { $type: 'fontSizes', $value: '12px' },
      '3.75': { $type: 'space', $value: '15px' },
      headingFont: { $type: 'fonts', $value: 'Serif' },
    });
    // The merge walks the stock's groups only: xs goes from 10px to 12px, lg stays, and "fonts"
    // has no stock group to land in.
    expect(merged).toEqual({
      fontSizes: { xs: '12px', lg: '18px' },
      space: { '4': '16px', '3.75': '15px' },
      radii: { sm: '4px' },
    });
    expect(JSON.stringify(stock)).toBe(frozen);
  });

  it('files every design token, and builds the news configuration over every stock group', () => {
    const { results } = convertAllDesignTokens(designTokens);
    // Listing the failing messages, rather than counting them, names the refused tokens when this
    // breaks.
    expect(
      results.filter((line) => !line.endsWith('successfully added to the theme config.')),
    ).toEqual([]);
    expect(results).toHaveLength(Object.keys(designTokens).length);
    // Sorted because the set of groups matters here, not their order.
    expect(Object.keys(newsConfig.tokens).sort()).toEqual(Object.keys(stockConfig.tokens).sort());
    // A design value over a stock one of the same name, and a stock-only name kept.
    expect(stockConfig.tokens.fontSizes.sm).toBe('14px');
    expect(newsConfig.tokens.fontSizes.sm).toBe('13px');
    expect(newsConfig.tokens.space.full).toBe(stockConfig.tokens.space.full);
  });
});
