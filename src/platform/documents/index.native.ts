import { Linking } from 'react-native';

import { fileSystem } from '../fileSystem';
import { documentFileName } from './fileName';
import type { DocumentService } from './types';

export type { DocumentService } from './types';
export { documentFileName } from './fileName';

// The vendor's document viewer and the system download manager go behind this interface; until
// then the file is fetched into the app's folder and handed to the system to show.
export const documents: DocumentService = {
  async download(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error('Not a web address');
    const folder = fileSystem.cacheDirectory;
    if (!folder) throw new Error('No folder for documents');
    const target = `${folder}documents/`;
    await fileSystem.makeDirectory(target).catch(() => undefined);
    const file = `${target}${documentFileName(url)}`;
    const { status } = await fileSystem.download(url, file);
    if (status < 200 || status >= 300) throw new Error(`Document answered ${status}`);
    await Linking.openURL(file);
  },
};

export default documents;
