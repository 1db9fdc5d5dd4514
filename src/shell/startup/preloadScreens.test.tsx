import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import { preloadScreens } from './preloadScreens';

function trackedScreen(name: string, loads: string[]) {
  return lazyScreen(() => {
    loads.push(name);
    return function Loaded({ label }: { label: string }) {
      return <Text>{`${name}: ${label}`}</Text>;
    };
  });
}

describe('lazyScreen', () => {
  it('loads its module on first draw, once, and passes the props on', () => {
    const loads: string[] = [];
    const Story = trackedScreen('story', loads);
    expect(loads).toEqual([]);
    const view = render(<Story label="a" />);
    view.rerender(<Story label="b" />);
    Story.preload();
    expect(screen.getByText('story: b')).toBeTruthy();
    expect(loads).toEqual(['story']);
  });
});

describe('preloadScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads one screen per idle slot in the given order, past a failing one and plain components', () => {
    const loads: string[] = [];
    const broken = lazyScreen(() => {
      loads.push('broken');
      throw new Error('module failed');
    });
    preloadScreens([
      trackedScreen('navigator', loads),
      () => null,
      broken,
      trackedScreen('feed', loads),
    ]);
    expect(loads).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(loads).toEqual(['navigator']);
    jest.runAllTimers();
    expect(loads).toEqual(['navigator', 'broken', 'feed']);
  });

  it('loads nothing more once cancelled', () => {
    const loads: string[] = [];
    const cancel = preloadScreens([trackedScreen('a', loads), trackedScreen('b', loads)]);
    jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(loads).toEqual(['a']);
  });
});
