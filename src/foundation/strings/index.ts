export * from './stringsSlice';
export { default } from './stringsSlice';
export { getStrings } from './getStrings';
export { fillTemplate } from './fillTemplate';
export { displayGreeting, isoToLongDate } from './greeting';
