import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePlaceKeptAcross } from './pagePlace';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function mountPage() {
  const scrollTo = jest.fn();
  const view = renderHook(
    ({ fullscreen }: { fullscreen: boolean }) => usePlaceKeptAcross(fullscreen),
    {
      initialProps: { fullscreen: false },
    },
  );
  const page = () => view.result.current;
  (page().scrollRef as { current: unknown }).current = { scrollTo };
  act(() => {
    page().onLayout(laidOut(800));
    page().onContentSizeChange(390, 5000);
  });
  return { view, page, scrollTo };
}

it('puts the reader back where full screen began, once the page is tall enough again', () => {
  const { view, page, scrollTo } = mountPage();
  act(() => page().onScroll(scrolled(2700)));

  view.rerender({ fullscreen: true });
  // Parts leave the page meanwhile; the scroll that the shrinking causes is not the reader's.
  act(() => {
    page().onContentSizeChange(390, 2000);
    page().onScroll(scrolled(1200));
  });
  expect(scrollTo).not.toHaveBeenCalled();

  view.rerender({ fullscreen: false });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 2700, animated: false });
  // The parts come back a little at a time: each growth tries again.
  act(() => page().onContentSizeChange(390, 3000));
  act(() => page().onContentSizeChange(390, 5000));
  expect(scrollTo).toHaveBeenCalledTimes(3);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 2700, animated: false });

  // Back in place, the reader's own scrolling counts again and nothing is put back later.
  act(() => {
    page().onScroll(scrolled(2700));
    page().onScroll(scrolled(3100));
    page().onContentSizeChange(390, 5200);
  });
  expect(scrollTo).toHaveBeenCalledTimes(3);
  view.rerender({ fullscreen: true });
  view.rerender({ fullscreen: false });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 3100, animated: false });
});

it('gives up putting the place back when the page never grows again', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  const { view, page, scrollTo } = mountPage();
  act(() => page().onScroll(scrolled(2700)));
  view.rerender({ fullscreen: true });
  act(() => page().onContentSizeChange(390, 2000));
  view.rerender({ fullscreen: false });
  now.mockReturnValue(10_000);
  // The reader scrolls on a page that stayed short: that is where they are now.
  act(() => page().onScroll(scrolled(900)));
  act(() => page().onContentSizeChange(390, 2100));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  view.rerender({ fullscreen: true });
  view.rerender({ fullscreen: false });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: false });
  now.mockRestore();
});
