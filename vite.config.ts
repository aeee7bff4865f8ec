import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import type { Connect, Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { parseEnv } from './src/constant/env'

// The runtime settings file ".env" is an app asset fetched at start-up, not a build-time input.
// APP_ENV_FILE lets the end-to-end run serve another file (the fake backend on its own port).
const readEnvFile = () => readFileSync(resolve(process.env.APP_ENV_FILE ?? '.env'), 'utf8')

function envAsset(): Plugin {
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    if (req.url?.split('?')[0] !== '/.env') return next()
    res.setHeader('Content-Type', 'text/plain; charset=utf-8')
    res.setHeader('Cache-Control', 'no-store')
    res.end(readEnvFile())
  }
  return {
    name: 'env-asset',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '.env', source: readEnvFile() })
    },
  }
}

// Built pages only: the dev server's hot reload needs inline scripts and its own socket.
function contentSecurityPolicy(): Plugin {
  const backendOrigin = () => {
    const settings = parseEnv(readEnvFile())
    const address = `${settings.get('API_BASE_URL_PRODUCTION') ?? ''}:${settings.get('API_PORT_PRODUCTION') ?? ''}`
    // Parsed, so a malformed setting fails the build instead of writing arbitrary text into the policy.
    const url = new URL(address)
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`backend address ${address} is not http(s)`)
    return url.origin
  }
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const backend = backendOrigin()
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        `connect-src 'self' ${backend} https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com`,
        // Banner and event pictures may sit on another host than the backend.
        `img-src 'self' data: blob: ${backend} https:`,
        "style-src 'self' 'unsafe-inline'",
        "font-src 'self' data:",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; ')
      return {
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ],
      }
    },
  }
}

export default defineConfig({
  plugins: [react(), envAsset(), contentSecurityPolicy()],
  // Keep Vite from reading ".env" as build variables: it is the app's runtime asset.
  envDir: 'config/no-build-env',
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts'],
    css: false,
    restoreMocks: true,
    testTimeout: 15000,
    // Screen tests time their waits; one worker per core starves them when other checkouts test at the same time.
    maxWorkers: '40%',
  },
})
