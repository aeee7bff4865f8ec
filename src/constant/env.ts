/**
 * The runtime settings file ".env": an app asset fetched at start-up (not a build input), so one build can
 * be pointed at another backend by replacing the file.
 */

export class EnvNotInitializedError extends Error {
  override readonly name = 'EnvNotInitializedError'
  constructor() {
    super('The environment file ".env" has not been loaded')
  }
}

/** ".env" could not be fetched: start-up says the app's settings failed, not the connection. */
export class EnvLoadError extends Error {
  override readonly name = 'EnvLoadError'
}

let values: Map<string, string> | null = null

/** Parses KEY=VALUE lines; blank lines and "#" comments are skipped, the value keeps any further "=". */
export function parseEnv(text: string): Map<string, string> {
  const parsed = new Map<string, string>()
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '')
    const trimmed = line.trim()
    if (trimmed === '' || trimmed.startsWith('#')) continue
    const eq = line.indexOf('=')
    if (eq <= 0) continue
    parsed.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim())
  }
  return parsed
}

export function loadEnvFromText(text: string): void {
  values = parseEnv(text)
}

/** Fetches ".env" relative to the document and loads it; fails when the file cannot be read. */
export async function loadEnv(): Promise<void> {
  let text: string
  try {
    const response = await fetch('.env', { cache: 'no-store' })
    if (!response.ok) throw new Error(`HTTP ${response.status}`)
    text = await response.text()
  } catch (cause) {
    throw new EnvLoadError('The environment file ".env" could not be loaded', { cause })
  }
  loadEnvFromText(text)
}

/** Read access to the loaded settings; reading before `loadEnv` fails with `EnvNotInitializedError`. */
export const env = {
  get(key: string): string | null {
    if (values === null) throw new EnvNotInitializedError()
    return values.get(key) ?? null
  },
}
