import { standInComments } from './standIn';
import type { CommentsClient } from './types';

export type { CommentsClient } from './types';

/** The app's one comments client (the name the story page knows it by). A native build puts the vendor SDK behind this interface. */
export const SpotIMAPI: CommentsClient = standInComments;

export default SpotIMAPI;
