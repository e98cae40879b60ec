/*
 * Runs the e2e tests in Chromium at phone size, against a back office and a static web server that
 * Playwright starts itself and polls until they answer.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

/**
 * An override reaches both the server's environment and the address polled for it.
 */
const backofficePort = process.env.E2E_BACKOFFICE_PORT ?? '8788';
const webPort = process.env.E2E_WEB_PORT ?? '8082';

/**
 * One worker means the tests take turns on a single back office process. With reuseExistingServer
 * false, a port already in use fails the run.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The web export must have been built against this back office (make e2e does so).
  webServer: [
    {
      command: `npx tsx backoffice/main.ts`,
      env: { BACKOFFICE_PORT: backofficePort },
      url: `http://127.0.0.1:${backofficePort}/__test/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx e2e/serveWeb.ts`,
      env: { WEB_PORT: webPort, WEB_ROOT: 'dist-e2e' },
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
