import { TOKEN_TYPE_TABLE } from '../kit/stockConfig';
import type { KitConfigInput, TokenGroups } from '../kit/types';
import type { DesignToken } from '../tokens';
import { ownValue } from '../utils/own';

export interface ConversionTarget {
  tokens: TokenGroups;
}

export interface ConversionResult {
  config: ConversionTarget;
  results: string[];
}

type TokenTypeTable = Readonly<Record<string, true | string | false>> | undefined;

/** Files one token under its type's group of the target (in place); returns its message. */
export function convertDesignTokenToThemeConfig(
  token: DesignToken,
  name: string,
  target: ConversionTarget,
  typeTable: TokenTypeTable = TOKEN_TYPE_TABLE,
): string {
  const type = token?.$type;
  const entry = ownValue(typeTable, type);
  if (!entry) {
    return `Design token "${name}" contains an invalid $type "${String(type)}" and was not added to the theme config. Please check the README for valid types.`;
  }
  const group = entry === true ? String(type) : entry;
  target.tokens = {
    ...target.tokens,
    [group]: { ...(ownValue(target.tokens, group) ?? {}), [name]: token.$value },
  };
  return `Design token "${name}" was successfully added to the theme config.`;
}

/** Files every token of a table, in order, with one message per token. */
export function convertAllDesignTokens(
  tokens: Readonly<Record<string, DesignToken>>,
  typeTable: TokenTypeTable = TOKEN_TYPE_TABLE,
): ConversionResult {
  const config: ConversionTarget = { tokens: {} };
  const results = Object.entries(tokens).map(([name, token]) =>
    convertDesignTokenToThemeConfig(token, name, config, typeTable),
  );
  return { config, results };
}

/** The stock token groups with the converted tokens laid over them; groups the stock lacks are dropped. */
export function mergeDefaultAndCustomTokens(
  stock: Pick<KitConfigInput, 'tokens'>,
  tokens: Readonly<Record<string, DesignToken>>,
  typeTable: TokenTypeTable = TOKEN_TYPE_TABLE,
): TokenGroups {
  const converted = convertAllDesignTokens(tokens, typeTable).config.tokens;
  const merged: TokenGroups = {};
  for (const [group, values] of Object.entries(stock.tokens ?? {})) {
    merged[group] = { ...values, ...(ownValue(converted, group) ?? {}) };
  }
  return merged;
}
