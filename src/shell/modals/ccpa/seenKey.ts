/** The device key that marks the privacy notice as seen. */
export const CCPA_HAS_SEEN_MODAL_KEY = '@ccpa/HAS_SEEN_MODAL';
