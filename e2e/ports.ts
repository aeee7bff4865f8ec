// Several checkouts on one machine can run their flows side by side: E2E_PORT_OFFSET moves every port
// (the env file of the build must then name the moved backend port; see E2E_ENV_FILE).
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0')

/** The fake backend of the end-to-end run; e2e.env points the app at it. */
export const e2eBackendPort = 8788 + offset

/** Each Chromium takes a couple of cores; four leave room for the servers on an 8-core machine. */
export const e2eWorkers = Number(process.env.E2E_WORKERS ?? '4')

/** The preview server of a worker (by its parallel index); the first is 4174. */
export function previewPort(parallelIndex: number): number {
  return 4174 + offset * 10 + parallelIndex
}

/** The settings file the end-to-end build and its previews serve. */
export const e2eEnvFile = process.env.E2E_ENV_FILE ?? 'e2e/e2e.env'
