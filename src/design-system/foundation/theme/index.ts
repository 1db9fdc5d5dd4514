/*
 * Merges the stock and design tokens, builds the kit config from the result, and attaches the
 * design theme's component styles to it.
 */
import { createComponents, createConfig } from '../kit/config';
import { stockConfig } from '../kit/stockConfig';
import type { KitConfig } from '../kit/types';
import { designTokens } from '../tokens';
import { mergeDefaultAndCustomTokens } from './convertTokens';
import { designTheme } from './designTheme';

// Built once, when the design system first loads.
const mergedTokens = mergeDefaultAndCustomTokens(stockConfig, designTokens);

export const themeConfig: KitConfig = createConfig({ ...stockConfig, tokens: { ...mergedTokens } });
export const componentsConfig = createComponents(designTheme);
export const config: KitConfig = { ...themeConfig, components: { ...componentsConfig } };
/**
 * The same object as `config` under a second name, so a change made through one shows in both.
 */
export const newsConfig = config;

export { designTheme } from './designTheme';
export {
  convertAllDesignTokens,
  convertDesignTokenToThemeConfig,
  mergeDefaultAndCustomTokens,
} from './convertTokens';
