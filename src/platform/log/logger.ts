/**
 * The one place the app prints. Reply bodies go through `debugBody`, which prints only in development builds.
 * Never pass a bearer token, push token or password.
 */
export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
  debugBody: (label: string, body: string): void => {
    if (import.meta.env.DEV) console.log(label, body)
  },
}
