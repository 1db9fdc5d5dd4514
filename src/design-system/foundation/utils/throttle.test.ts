import { throttle } from './throttle';

it('passes the first call at once and at most one per waiting time after it', () => {
  let now = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const seen: number[] = [];
  const limited = throttle((n: number) => seen.push(n), 50);

  limited(1);
  now += 20;
  limited(2);
  now += 29;
  limited(3);
  now += 1; // 50 after the first delivered call
  limited(4);
  now += 49;
  limited(5);
  now += 100;
  limited(6);

  expect(seen).toEqual([1, 4, 6]);
});
