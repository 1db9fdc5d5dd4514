import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { documentFileName } from './fileName';
import { DOWNLOAD_NOTIFICATION_DESCRIPTION, PDF_MIME_TYPE, type DocumentService } from './types';

export type { DocumentService, DocumentViewerProps } from './types';
export { documentFileName } from './fileName';
export { DocumentViewer } from './DocumentViewer';

const isWebUrl = (url: string) => /^https?:\/\//i.test(url);

/**
 * The file goes into the app's documents under the last segment of the address. Android fetches
 * it through the system's download manager, which shows its own notification; iOS then offers
 * the file in the share sheet (a cancel there is no failure).
 */
export const documents: DocumentService = {
  async download(url) {
    if (!isWebUrl(url)) throw new Error('Not a web address');
    const { dirs } = ReactNativeBlobUtil.fs;
    const name = documentFileName(url);
    const android = Platform.OS === 'android';
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: 'pdf',
      path: `${dirs.DocumentDir}/${name}`,
      ...(android
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              title: url,
              description: DOWNLOAD_NOTIFICATION_DESCRIPTION,
              mime: PDF_MIME_TYPE,
              // The download manager writes only to the app's own download folder.
              storeLocal: true,
              path: `${dirs.DownloadDir}/${name}`,
            },
          }
        : {}),
    }).fetch('GET', url);
    const status = Number(response.info()?.status ?? 200);
    if (status < 200 || status >= 300) throw new Error(`Document answered ${status}`);
    if (Platform.OS === 'ios') {
      await Share.share({ url: `file://${response.path()}` }, { subject: name });
    }
  },
};

export default documents;
