// `npm run web` loads this into the Expo dev server's process (node --require), so the gate is in
// place before the dev server makes its HTTP server.
'use strict';

require('./devServerGate').gateOpaqueOrigins();
