export * from './adTagValues';
export * from './getVideoAdTagUrl';
export * from './appendVideoParams';
export * from './getVtypeParam';
export { andHandleTrackingError, useAdTagUrl } from './useAdTagUrl';
