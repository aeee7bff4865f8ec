/** The port of the fake backend that the repository's ".env" names. */
export const defaultBackendPort = 8787

/** ".env" pointed at the fake backend on `port`: its API ports and its loopback addresses of that backend. */
export function settingsForBackendPort(envText: string, port: number): string {
  return envText
    .split('\n')
    .map((line) => {
      const at = line.indexOf('=')
      if (at < 0 || line.trimStart().startsWith('#')) return line
      const key = line.slice(0, at)
      const value = line.slice(at + 1)
      if (key.startsWith('API_PORT_') && value === String(defaultBackendPort)) return `${key}=${port}`
      return `${key}=${value.replaceAll(`127.0.0.1:${defaultBackendPort}`, `127.0.0.1:${port}`)}`
    })
    .join('\n')
}

/** True for the error a listen on a port that is taken fails with. */
export function isPortTaken(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE'
}

export function portTakenMessage(port: number): string {
  return (
    `Port ${port} is taken: another "npm run dev" or fake backend may be running. ` +
    `Stop it, or choose another port: FAKE_BACKEND_PORT=${port + 10} npm run dev`
  )
}
