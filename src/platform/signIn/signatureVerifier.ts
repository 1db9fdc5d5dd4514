// In the browser the page's WebCrypto checks signatures; a phone build takes the .native file.
export { verifyWithWebCrypto as verifySignature } from './webCryptoVerifier';
