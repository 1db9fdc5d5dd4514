export { Outstream } from './Outstream';
export type { OutstreamProps } from './useOutstream';
export { html } from './html';
export { toScriptLiteral } from '../../lib/html';
export type { OutstreamTargeting } from './html';
export { parseOutstreamMessage } from './messages';
export { openAdLink, shouldLoadInSlot } from './navigation';
export * from './constants';
