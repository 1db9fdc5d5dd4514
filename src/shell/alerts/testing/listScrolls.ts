import { FlatList } from 'react-native';

/**
 * For tests: fake timers, and the lists' jumps recorded instead of scrolled (a test renderer has
 * no layout to scroll). Call at the top of a test file; read the spy inside tests.
 */
export function recordListJumps(): { jumps: () => jest.SpyInstance } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    jest.useRealTimers();
  });
  return { jumps: () => spy as jest.SpyInstance };
}
