import { memo } from 'react';

import { ERRORS } from '../../foundation/errors';
import { contained } from '../../foundation/errors/ErrorBoundary';
import { AlertCarouselContainer } from './carousel';
import { ExpandableDrawerContainer } from './drawer';
import {
  ALERT_CAROUSEL_SNAP_DY,
  ALERT_CAROUSEL_SNAP_POINTS,
  STORY_ALERT_CAROUSEL_SNAP_DY,
  STORY_ALERT_CAROUSEL_SNAP_POINTS,
} from './drawer/constants';

// Both take no inputs: drawn once, they change only from within (the alerts, the drawer's place),
// not each time the screen that holds them draws again. Each stands in a boundary of its own: one
// that fails while drawing leaves the screen under it as it is.

/** The alerts drawer over the main tabs, just above the tab bar. */
export const AlertsOverlay = memo(
  contained(function MainAlertsOverlay() {
    return (
      <ExpandableDrawerContainer
        snapPoints={ALERT_CAROUSEL_SNAP_POINTS}
        snapDy={ALERT_CAROUSEL_SNAP_DY}
        needOffset
        isAlertDrawer
        enableOpacity
      >
        <AlertCarouselContainer />
      </ExpandableDrawerContainer>
    );
  }, ERRORS.APP_LEVEL),
);

/** The alerts drawer at the bottom of the story page. */
export const StoryAlertsOverlay = memo(
  contained(function StoryPageAlertsOverlay() {
    return (
      <ExpandableDrawerContainer
        snapPoints={STORY_ALERT_CAROUSEL_SNAP_POINTS}
        snapDy={STORY_ALERT_CAROUSEL_SNAP_DY}
        needOffset={false}
        isAlertDrawer
        enableOpacity
      >
        <AlertCarouselContainer />
      </ExpandableDrawerContainer>
    );
  }, ERRORS.APP_LEVEL),
);

export default AlertsOverlay;
