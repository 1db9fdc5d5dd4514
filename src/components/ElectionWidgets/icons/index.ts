export * from './icons';
export { LocalIcon, NationalIcon, StateIcon } from './StateIcon';
export type { IconProps } from './StateIcon';
