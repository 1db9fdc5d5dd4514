/*
 * Installs the push hook on a plain object in place of the global one and checks the event it
 * hands on; the result depends on the test run counting as a dev-API build.
 */
import { installDevPushHook } from './devPushHook';

it('on a dev-API build hands a raised push to the open handler as the push service would', () => {
  const target: { __raisePush?: (url: string) => void } = {};
  const onOpened = jest.fn();
  expect(installDevPushHook(onOpened, target)).toBe(true);
  target.__raisePush?.('/news/a');
  expect(onOpened).toHaveBeenCalledWith({
    notification: { title: 'Test notification', extras: { notificationUrl: '/news/a' } },
  });
});
