export { WaveAnimation, BARS } from './WaveAnimation';
export type { WaveAnimationProps } from './WaveAnimation';
export { Bar, scaleUnits } from './Bar';
export type { BarProps } from './Bar';
