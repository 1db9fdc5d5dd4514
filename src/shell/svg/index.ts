export { toSvgId, useSvgId } from './useSvgId';
