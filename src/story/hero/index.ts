export { HeroSection } from './HeroSection';
export type { HeroSectionProps, HeroTheme } from './HeroSection';
export { default as getHeroType, HERO_TYPE } from './getHeroType';
export { createImageUrl } from './createImageUrl';
