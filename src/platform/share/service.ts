import { browserShareLayer } from './browserShare';

/** The browser's share sheet; the app offers its own where the browser has none. */
export const shareLayer = browserShareLayer();

export default shareLayer;
