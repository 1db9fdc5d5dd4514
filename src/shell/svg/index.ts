export { scopeSvgIds } from './scopeSvgIds';
export type { SvgNode } from './scopeSvgIds';
export { toSvgId, useSvgId } from './useSvgId';
