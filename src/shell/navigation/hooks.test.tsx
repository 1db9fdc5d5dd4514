/*
 * Checks that useRc gives the compiled defaults on its first draw and the client's snapshot
 * afterwards, read once.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultRemoteConfig } from '../../foundation/config';
import { launchDarkly } from '../../foundation/config/launchDarkly';
import { useRc } from './hooks';

describe('useRc', () => {
  it("answers the compiled defaults on the first draw and the client's values once, from then on", () => {
    const served = { theme: 'red' };
    const getAll = jest.spyOn(launchDarkly, 'getAll').mockReturnValue(served);
    // Keeps the values of each draw, because the hook's latest result alone would no longer show
    // the defaults.
    const seen: unknown[] = [];
    const { rerender } = renderHook(() => {
      const values = useRc();
      seen.push(values);
      return values;
    });
    rerender({});
    expect(seen[0]).toBe(defaultRemoteConfig);
    expect(seen[seen.length - 1]).toBe(served);
    expect(getAll).toHaveBeenCalledTimes(1);
  });
});
