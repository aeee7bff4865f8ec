import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import type { Connect, Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { fixedPolicy } from './src/constant/content_security_policy'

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

// Built pages only: the dev server's hot reload needs inline scripts. The backend is admitted at start-up.
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return {
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: fixedPolicy },
            injectTo: 'head-prepend',
          },
        ],
      }
    },
  }
}

// Chunks start-up loads by dynamic import (the web parts of plugins used before the first screen) and the font of
// the launch picture's line: named in the page so they load alongside the entry, not one after another.
const startUpModules = ['@capacitor/preferences/dist/esm/web', '@capacitor/local-notifications/dist/esm/web']
function startUpPreloads(): Plugin {
  return {
    name: 'start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {})
        const chunks = files.filter(
          (file) =>
            file.type === 'chunk' &&
            startUpModules.some((module) => file.facadeModuleId?.includes(`/node_modules/${module}`)),
        )
        const font = files.find((file) => /poppins-latin-400-normal-[^/]*\.woff2$/.test(file.fileName))
        return [
          // Here rather than in index.html, where the build would inline the file.
          {
            tag: 'link',
            attrs: { rel: 'preload', href: '/.env', as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head' as const,
          },
          ...chunks.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
          ...(font === undefined
            ? []
            : [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: true,
                    href: `/${font.fileName}`,
                  },
                  injectTo: 'head' as const,
                },
              ]),
        ]
      },
    },
  }
}

export default defineConfig({
  plugins: [react(), envAsset(), contentSecurityPolicy(), startUpPreloads()],
  // Keep Vite from reading ".env" as build variables: it is the app's runtime asset.
  envDir: 'config/no-build-env',
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    restoreMocks: true,
    testTimeout: 15000,
    // Screen tests time their waits; one worker per core starves them when other checkouts test at the same time.
    maxWorkers: '40%',
  },
})
