import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { e2eAppPort, e2eDist, e2eResults } from './scripts/ports.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: e2eResults,
  use: {
    baseURL: `http://127.0.0.1:${e2eAppPort}`,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // A phone: the page's viewport tag is honoured and a tap is a finger's, so a fault only a finger meets fails.
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    // The test bundle (`node scripts/build.mjs --e2e`), beside whatever `npm start` serves.
    command: `node node_modules/vite/bin/vite.js preview --port ${e2eAppPort} --strictPort --bypass-lock --outDir ${e2eDist}`,
    url: `http://127.0.0.1:${e2eAppPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
