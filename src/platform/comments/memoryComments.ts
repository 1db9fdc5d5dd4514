/*
 * Holds a comments client's state in one closure: site starts, a pending sign-on code, the
 * signed-on flag, conversations and listeners. Calls have an order: init must succeed before
 * startSSO or openFullConversation, and startSSO before completeSSO; otherwise the promise
 * rejects. Events reach handlers only through emit.
 */
import type { CommentsEvent, Conversation, RecordingCommentsClient } from './types';

const randomCode = (): string => {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte, so 5 becomes "05" and 12 bytes give 24 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * Keeps the start and the sign-on on the device; there is no comments service here, so a sign-on
 * needs a started client and only records that the exchange answered.
 */
export function createMemoryComments(): RecordingCommentsClient {
  let inits: string[] = [];
  let pendingCode: string | null = null;
  let signedOn = false;
  let opened: Conversation[] = [];
  let open: Conversation | null = null;
  const listeners = new Map<CommentsEvent, Set<() => void>>();
  return {
    async init(spotId) {
      if (typeof spotId !== 'string' || spotId.trim() === '')
        throw new Error('Comments site id missing');
      inits.push(spotId);
    },
    isStarted: () => inits.length > 0,
    async startSSO() {
      if (inits.length === 0) throw new Error('Comments client not started');
      pendingCode = randomCode();
      return { codeA: pendingCode };
    },
    async completeSSO(codeB) {
      if (!pendingCode || typeof codeB !== 'string' || codeB === '')
        throw new Error('No sign-on to complete');
      // The pending code is used up here, so a second completeSSO rejects until startSSO runs
      // again.
      pendingCode = null;
      signedOn = true;
    },
    async logout() {
      // Also drops a half-finished sign-on, so completeSSO after logout rejects.
      pendingCode = null;
      signedOn = false;
    },
    isSignedOn: () => signedOn,
    async openFullConversation(conversation) {
      if (inits.length === 0) throw new Error('Comments client not started');
      if (!conversation || typeof conversation.postId !== 'string' || !conversation.postId)
        throw new Error('Conversation without a post');
      // Copied so later changes to the caller's object don't alter the record; closing the view
      // clears only this reference and keeps the history entry.
      open = { ...conversation };
      opened.push(open);
    },
    closeConversationView() {
      open = null;
    },
    getOpenedConversations: () => [...opened],
    getOpenConversation: () => open,
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      // Bound to this set, so a late remove() after removeAllListeners cannot touch handlers
      // registered since.
      return { remove: () => set.delete(handler) };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event) {
      // Iterates over a copy, so a handler removed during the round still runs in it, and one
      // added waits for the next.
      for (const handler of [...(listeners.get(event) ?? [])]) handler();
    },
    getInits: () => [...inits],
    reset() {
      inits = [];
      pendingCode = null;
      signedOn = false;
      opened = [];
      open = null;
      listeners.clear();
    },
  };
}
