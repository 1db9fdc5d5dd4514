/** Light colours a card uses where its theme section lacks a key. */
export const FALLBACK = Object.freeze({
  text: '#1A1A1A',
  secondaryText: '#767676',
  background: '#FFFFFF',
  rule: '#E5E5E5',
  channel: '#1D609E',
  sponsored: '#008000',
  pill: '#FFFFFF',
  shadow: '#000000',
  gradient: '#000000',
  loadingBackground: '#EBE8E8',
  loadingForeground: '#F7F7F7',
  white: '#FFFFFF',
});
