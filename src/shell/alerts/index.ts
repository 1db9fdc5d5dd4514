export { AlertsOverlay, StoryAlertsOverlay } from './AlertsOverlay';
export {
  AlertCarouselContainer,
  AlertCarousel,
  DEFAULT_HEIGHT as ALERT_CARD_HEIGHT,
} from './carousel';
export {
  ExpandableDrawerContainer,
  ExpandableDrawer,
  collapseAllDrawers,
  useAlertsStripInset,
} from './drawer';
export { DRAWER_SIZES } from './drawer/constants';
export type { DrawerSize, SnapTable } from './drawer/constants';
