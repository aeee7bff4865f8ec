/*
 * Runs the end-to-end flows in a phone-sized Chromium against one fake backend and several preview
 * servers. Playwright starts the listed servers and waits for their addresses to answer before the
 * tests begin. The previews serve dist-e2e as it stands, so it must be built beforehand.
 */
import { defineConfig } from '@playwright/test'
import { chromiumPath } from './e2e/chromium_path'
import { e2eBackendPort, e2eEnvFile, e2eWorkers, previewPort } from './e2e/ports'

/**
 * e2eWorkers sets both the worker count and the number of previews, so they stay equal. An
 * occupied port stops the run, as no running server is reused.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: e2eWorkers,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${previewPort(0)}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // Every flow starts with empty storage.
    storageState: { cookies: [], origins: [] },
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: 'npx tsx fake-backend/server.ts',
      env: { FAKE_BACKEND_PORT: String(e2eBackendPort), FAKE_BACKEND_LANES: '1' },
      url: `http://127.0.0.1:${e2eBackendPort}/api/v1/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    // One preview per worker: its origin selects the worker's own state in the fake backend.
    ...Array.from({ length: e2eWorkers }, (_, index) => ({
      command: `npx vite preview --outDir dist-e2e --port ${previewPort(index)} --strictPort`,
      env: { APP_ENV_FILE: e2eEnvFile },
      url: `http://127.0.0.1:${previewPort(index)}`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ],
})
