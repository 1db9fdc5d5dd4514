import {
  TrackingAuthorizationStatus,
  type RecordingTrackingFacade,
  type TrackingAuthorizationStatusValue,
} from './types';

/**
 * The browser has no tracking permission and no advertising identifier: by default the status is
 * unavailable, the prompt never shows and the identifier is empty with tracking limited.
 */
export function createMemoryTracking(idType = 'none'): RecordingTrackingFacade {
  let status: TrackingAuthorizationStatusValue = TrackingAuthorizationStatus.UNAVAILABLE;
  let promptAnswer: TrackingAuthorizationStatusValue = TrackingAuthorizationStatus.DENIED;
  let prompts = 0;

  return {
    async canAsk() {
      return status === TrackingAuthorizationStatus.NOT_DETERMINED;
    },
    async ask() {
      if (status === TrackingAuthorizationStatus.NOT_DETERMINED) {
        prompts += 1;
        status = promptAnswer;
      }
      return status;
    },
    async getAdTrackingInfo() {
      return { id: '', latStatus: status !== TrackingAuthorizationStatus.AUTHORIZED };
    },
    getIdType: () => idType,
    setStatus(next) {
      status = next;
    },
    setPromptAnswer(next) {
      promptAnswer = next;
    },
    getPromptCount: () => prompts,
    reset() {
      status = TrackingAuthorizationStatus.UNAVAILABLE;
      promptAnswer = TrackingAuthorizationStatus.DENIED;
      prompts = 0;
    },
  };
}
