import { makeStore } from '../../test-utils/store';
import { selectNotificationsInitialized, setInitializedNotifications } from './notificationsSlice';

it('records that the push-open handler is registered', () => {
  const store = makeStore();
  expect(selectNotificationsInitialized(store.getState())).toBe(false);
  store.dispatch(setInitializedNotifications(true));
  expect(selectNotificationsInitialized(store.getState())).toBe(true);
});
