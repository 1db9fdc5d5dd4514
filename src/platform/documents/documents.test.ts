/*
 * Runs the native `documents.download` against a mocked blob library and checks what it asks for
 * and what it shares. `__respond` sets the status and path of the reply, and `config` and
 * `__fetch` record the request. The platform is read on each download, so a test sets
 * `Platform.OS` before calling it, and the shared state is put back after each test.
 */
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { documents } from './index.native';

type Mocked = typeof ReactNativeBlobUtil & {
  config: jest.Mock;
  __fetch: jest.Mock;
  __respond: (reply: { status: number; path: string }) => void;
};
const blob = ReactNativeBlobUtil as Mocked;
const os = Platform.OS;

// Without this, a 404 reply, a changed platform or the spy on `Share.share` would carry over into
// the next test.
afterEach(() => {
  Platform.OS = os;
  blob.__respond({ status: 200, path: '/docs/file.pdf' });
  jest.restoreAllMocks();
});

it('fetches through the download manager on Android, with its notification, into a plain file', async () => {
  Platform.OS = 'android';
  // The last path segment is "agenda": the folders and the query are dropped and ".pdf" is added,
  // which gives "agenda.pdf".
  const url = 'https://xqagnews.com/docs/../../secret/agenda?x=1';
  await documents.download(url);
  expect(blob.config).toHaveBeenCalledWith(
    expect.objectContaining({
      path: '/docs/agenda.pdf',
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: url,
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
      }),
    }),
  );
  expect(blob.__fetch).toHaveBeenCalledWith('GET', url);
});

it('offers the downloaded file in the share sheet on iOS', async () => {
  Platform.OS = 'ios';
  blob.__respond({ status: 200, path: '/docs/agenda.pdf' });
  // A dismissed sheet still resolves, so the download must not fail when the reader cancels.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await documents.download('https://xqagnews.com/docs/agenda.pdf');
  expect(blob.config.mock.calls[0][0].addAndroidDownloads).toBeUndefined();
  expect(share).toHaveBeenCalledWith({ url: 'file:///docs/agenda.pdf' }, expect.anything());
});

// The 404 is fetched first and refused by its status. The file address is refused before any
// request; its status of 200 shows that the address alone is the reason.
it.each([
  ['an error status', 'https://xqagnews.com/docs/gone.pdf', 404],
  ['an address that is not on the web', 'file:///etc/passwd', 200],
])('rejects %s and shares nothing', async (_, url, status) => {
  Platform.OS = 'ios';
  blob.__respond({ status, path: '/docs/x.pdf' });
  const share = jest.spyOn(Share, 'share');
  await expect(documents.download(url)).rejects.toThrow();
  expect(share).not.toHaveBeenCalled();
});
