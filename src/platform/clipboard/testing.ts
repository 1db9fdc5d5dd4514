export { copyInPage } from './browserCopy';
