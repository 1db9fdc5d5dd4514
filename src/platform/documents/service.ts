import { Linking } from 'react-native';

import type { DocumentService } from './types';

export type { DocumentService, DocumentViewerProps } from './types';

const isWebUrl = (url: string) => /^https?:\/\//i.test(url);

/** The browser's own viewer shows the whole document in a new tab. */
export const documents: DocumentService = {
  async download(url) {
    if (!isWebUrl(url)) throw new Error('Not a web address');
    await Linking.openURL(url);
  },
};

export default documents;
