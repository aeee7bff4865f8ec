/*
 * Covers the helpers that move the dev setup to another backend port. One test feeds settings text
 * through the rewrite and compares every line; the other provokes a real listen failure on an
 * occupied loopback port and passes that error and port to the helpers.
 */
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'
import { startFakeBackend } from '../fake-backend/listen'
import { isPortTaken, portTakenMessage, settingsForBackendPort } from './dev_settings'

describe('npm run dev settings', () => {
  it('points the API ports and the loopback tile address at the chosen backend port, nothing else', () => {
    const env = [
      'API_BASE_URL_PRODUCTION=http://127.0.0.1',
      'API_PORT_PRODUCTION=8787',
      'API_PORT_STAGING=9000',
      'MAP_TILE_URL=http://127.0.0.1:8787/tiles/{z}/{x}/{y}.svg',
      'HOSPITAL_WEBSITE_URL=https://www.rskelvara.example:8787',
      '# API_PORT_DEVELOPMENT=8787',
    ].join('\n')
    expect(settingsForBackendPort(env, 8799).split('\n')).toStrictEqual([
      'API_BASE_URL_PRODUCTION=http://127.0.0.1',
      'API_PORT_PRODUCTION=8799',
      'API_PORT_STAGING=9000',
      'MAP_TILE_URL=http://127.0.0.1:8799/tiles/{z}/{x}/{y}.svg',
      'HOSPITAL_WEBSITE_URL=https://www.rskelvara.example:8787',
      '# API_PORT_DEVELOPMENT=8787',
    ])
  })

  it('tells a taken port apart and says which it is and how to choose another', async () => {
    const blocker = createServer()
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve))
    const address = blocker.address()
    const port = typeof address === 'object' && address !== null ? address.port : 0
    try {
      // A start that succeeds yields null, which isPortTaken answers with false, so the test fails
      // then too.
      const failure = await startFakeBackend({ port }).then(
        () => null,
        (error: unknown) => error,
      )
      expect(isPortTaken(failure)).toBe(true)
      expect(portTakenMessage(port)).toContain(`Port ${port} is taken`)
      expect(portTakenMessage(port)).toContain('FAKE_BACKEND_PORT=')
    } finally {
      blocker.close()
    }
  })
})
