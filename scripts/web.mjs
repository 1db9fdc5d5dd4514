// `npm run web`: the dev API and the Expo dev server for the browser, offline and non-interactive.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createDevApi } = require('../dev-api/server.js');

const apiPort = Number(process.env.DEV_API_PORT ?? 3100);
const api = createDevApi();
const apiUrl = await api.listen(apiPort);
process.stdout.write(`dev API listening on ${apiUrl}\n`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DEV_API_URL: process.env.DEV_API_URL ?? apiUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    BROWSER: 'none',
  },
});

const stop = async (code = 0) => {
  expo.kill('SIGTERM');
  await api.close();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));
