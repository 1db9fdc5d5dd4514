/*
 * Gathers the slice reducers into one table, keyed by the NAMESPACE each slice module exports, and
 * combines them into the root reducer that makeStore uses. An action is offered to each of them,
 * and each works on its own branch of the state alone. Two modules with the same NAMESPACE would
 * leave a single entry in the table, the later reducer replacing the earlier. Imports added here
 * load at start-up; startupGraph.test.ts fails when they reach the entity decoder or the story
 * mapper.
 */
import { combineReducers } from '@reduxjs/toolkit';

import * as account from '../../account/user/userSlice';
import * as notifications from '../../account/notifications/notificationsSlice';
import * as settings from '../../account/settings/settingsSlice';
import * as ppid from '../../ads/ppid/ppidSlice';
import * as alerts from '../../shell/alerts/data/alertsSlice';
import * as feeds from '../../feed/data/feedsSlice';
import * as explore from '../../shell/stationSections/exploreSlice';
import * as readHistory from '../../feed/readHistory/readHistorySlice';
import * as modal from '../../shell/modals/modalSlice';
import * as commenting from '../../story/comments/commentingSlice';
import * as readAloud from '../../story/readAloud/readAloudSlice';
import * as story from '../../story/storyState';
import * as video from '../../video/videoSlice';
import * as watch from '../../video/watch/watchSlice';
import * as weather from '../../weather/weatherSlice';
import * as app from '../../foundation/analytics/appSlice';
import * as config from '../../foundation/config/configSlice';
import * as debug from '../../foundation/debug/debugSlice';
import * as snackbar from '../../foundation/snackbar/snackbarSlice';
import * as strings from '../../foundation/strings/stringsSlice';
import * as appInit from '../../foundation/store/appInitSlice';

// The order is the state's order: start-up flags first, comment count last.
export const reducers = {
  [appInit.NAMESPACE]: appInit.reducer,
  [debug.NAMESPACE]: debug.reducer,
  [strings.NAMESPACE]: strings.reducer,
  [snackbar.NAMESPACE]: snackbar.reducer,
  [readHistory.NAMESPACE]: readHistory.reducer,
  [settings.NAMESPACE]: settings.reducer,
  [explore.NAMESPACE]: explore.reducer,
  [story.NAMESPACE]: story.reducer,
  [watch.NAMESPACE]: watch.reducer,
  [notifications.NAMESPACE]: notifications.reducer,
  [app.NAMESPACE]: app.reducer,
  [alerts.NAMESPACE]: alerts.reducer,
  [modal.NAMESPACE]: modal.reducer,
  [ppid.NAMESPACE]: ppid.reducer,
  [account.NAMESPACE]: account.reducer,
  [feeds.NAMESPACE]: feeds.reducer,
  [video.NAMESPACE]: video.reducer,
  [weather.NAMESPACE]: weather.reducer,
  [config.NAMESPACE]: config.reducer,
  [readAloud.NAMESPACE]: readAloud.reducer,
  [commenting.NAMESPACE]: commenting.reducer,
};

/**
 * A key absent from the preloaded state reaches its reducer as undefined and starts from the
 * slice's initial state, which is why makeStore can accept a partial state.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Derived from the reducer, so a new table entry is typed without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
