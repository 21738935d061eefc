import os from 'node:os';
import path from 'node:path';
import {defineConfig} from '@playwright/test';
import {CHROMIUM_LAUNCH} from './e2e/chromiumLaunch';
import {E2E_VERIFICATION_CODE} from './e2e/devServerSettings';

// Fixed loopback ports, apart from `npm start`'s, so both can run at once.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);
// The development build, for what only it carries (the UI gallery and what it opens).
const DEV_WEB_PORT = WEB_PORT + 2;
const apiOrigin = `http://127.0.0.1:${API_PORT}`;
const DEVELOPMENT_ONLY = /(gallery|\.dev)\.spec\.ts$/;
// The browser build points at the test server: it goes to a folder of its own, never `dist/`.
const WEB_DIST = process.env.E2E_WEB_DIST ?? path.join(os.tmpdir(), `marklet-e2e-web-${WEB_PORT}`);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: 0,
  workers: 2,
  projects: [
    {
      name: 'production',
      testIgnore: DEVELOPMENT_ONLY,
      use: {baseURL: `http://127.0.0.1:${WEB_PORT}`},
    },
    {
      name: 'development',
      testMatch: DEVELOPMENT_ONLY,
      use: {baseURL: `http://127.0.0.1:${DEV_WEB_PORT}`},
    },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: CHROMIUM_LAUNCH,
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      url: `${apiOrigin}/health`,
      // The journeys have the server refuse records through its test control.
      env: {
        DEV_SERVER_PORT: String(API_PORT),
        DEV_SERVER_VERIFICATION_CODE: E2E_VERIFICATION_CODE,
        DEV_SERVER_TEST_CONTROL: '1',
        // The two browser builds below are the only pages that may call it.
        DEV_SERVER_WEB_ORIGINS: [WEB_PORT, DEV_WEB_PORT]
          .map(port => `http://127.0.0.1:${port}`)
          .join(','),
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx vite build --logLevel warn --outDir ${JSON.stringify(WEB_DIST)} --emptyOutDir && ` +
        `npx vite preview --port ${WEB_PORT} --outDir ${JSON.stringify(WEB_DIST)}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: {MARKLET_API_ORIGIN: apiOrigin, NODE_ENV: 'production'},
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite --port ${DEV_WEB_PORT} --logLevel warn`,
      url: `http://127.0.0.1:${DEV_WEB_PORT}`,
      env: {MARKLET_API_ORIGIN: apiOrigin, NODE_ENV: 'development'},
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
