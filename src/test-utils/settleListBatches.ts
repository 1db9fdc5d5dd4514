import { act } from '@testing-library/react-native';

// A virtualized list draws its cells in batches on a 50 ms timer of its own; a test that ends
// sooner would see that batch land outside act.
const LIST_BATCH_MS = 60;

/** Lets a list's pending render batch run inside act (real timers only). */
export const settleListBatches = async (): Promise<void> => {
  if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
};
