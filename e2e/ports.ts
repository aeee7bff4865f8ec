/** The fake backend of the end-to-end run; e2e.env points the app at it. */
export const e2eBackendPort = 8788

/** Each Chromium takes a couple of cores; four leave room for the servers on an 8-core machine. */
export const e2eWorkers = 4

/** The preview server of a worker (by its parallel index); the first is 4174. */
export function previewPort(parallelIndex: number): number {
  return 4174 + parallelIndex
}
