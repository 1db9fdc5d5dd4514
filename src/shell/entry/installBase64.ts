import { installBase64 } from './base64Globals';

// Loaded third by the entry: after the root and performance modules, before registration.
installBase64();
