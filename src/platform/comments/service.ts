import { standInComments } from './standIn';
import type { CommentsClient, CommentsEventEmitter } from './types';

export type { CommentsClient, CommentsEventEmitter, Conversation } from './types';

/** The app's one comments client (the name the story page knows it by). A native build puts the vendor SDK behind this interface. */
export const SpotIMAPI: CommentsClient = standInComments;

/** The service's view events. */
export const SpotIMEventEmitter: CommentsEventEmitter = standInComments;

export default SpotIMAPI;
