// Hermes has no WebCrypto: signatures are checked in script.
export { verifyWithScript as verifySignature } from './scriptVerifier';
