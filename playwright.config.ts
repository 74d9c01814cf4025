/*
 * Runs the journeys in a phone-sized Chromium, once in Arabic and once in English, against a
 * server it starts itself. One worker takes the tests in turn, as they share that server and its
 * state.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import type { AppLangOption } from './e2e/fixtures';

function chromiumPath(): string {
  // CHROMIUM_PATH wins over the shell's lookup. The trim drops the newline that would otherwise
  // end up in the path.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error("Chromium not found: install Debian's 'chromium' package or set CHROMIUM_PATH");
  }
}

const apiPort = process.env.E2E_API_PORT ?? '8797';
/**
 * Feeds the base URL, the address waited for and the server's own environment, so the three stay
 * in step.
 */
const webPort = process.env.E2E_PORT ?? '5183';

/**
 * Each project repeats the viewport and touch settings because the spread desktop device would
 * otherwise override the shared ones.
 */
export default defineConfig<AppLangOption>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
    },
  },
  projects: [
    {
      name: 'ar',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        appLang: 'ar',
      },
    },
    {
      name: 'en',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        appLang: 'en',
      },
    },
  ],
  webServer: {
    command: 'node scripts/start.mjs --test',
    url: `http://127.0.0.1:${webPort}/`,
    env: { API_PORT: apiPort, PORT: webPort },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
