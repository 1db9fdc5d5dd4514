import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAlertDialog } from './useAlertDialog';

afterEach(() => jest.restoreAllMocks());

describe("the phone's dialog", () => {
  it("lets Android's back button close it as its cancel button would", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancelled = jest.fn();
    const deleted = jest.fn();
    const { result } = renderHook(() => useAlertDialog());
    result.current.show({
      title: 'Delete',
      message: 'Sure?',
      buttons: [
        { text: 'Delete Account', style: 'destructive', onPress: deleted },
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
      ],
    });
    const options = alert.mock.calls[0]?.[3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(deleted).not.toHaveBeenCalled();
  });
});
