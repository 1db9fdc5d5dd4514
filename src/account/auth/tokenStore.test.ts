import { deleteAuthToken, getAuthToken, updateAuthToken } from './tokenStore';

beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
});

it('answers the empty text before any sign-in, the token after one and none once forgotten', async () => {
  await expect(getAuthToken()).resolves.toBe('');
  await updateAuthToken('id-token-1');
  await expect(getAuthToken()).resolves.toBe('id-token-1');
  await deleteAuthToken();
  await expect(getAuthToken()).resolves.toBe('');
});

it.each([[''], [undefined], [42]])('keeps the held token when handed %p', async (bad) => {
  await updateAuthToken('id-token-1');
  await updateAuthToken(bad);
  await expect(getAuthToken()).resolves.toBe('id-token-1');
});
