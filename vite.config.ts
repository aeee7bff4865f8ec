import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import type { Connect, Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { fixedPolicy } from './src/constant/content_security_policy'
import { launchBackdropMarkup, launchLogoMarkup } from './src/core/splash/launch_pictures'
import { compileHints } from './scripts/compile_hints'
import { moduleSizes } from './scripts/start_up_size'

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

// The launch pictures are written into the page, so the first frame needs no image document (dev and build).
function launchPictures(): Plugin {
  const pictures = [
    ['<img src="/assets/images/splash.svg" alt="" />', () => launchBackdropMarkup(picture('splash.svg'))],
    [
      '<img src="/assets/images/logo_full.svg" alt="RS Kelvara" />',
      () => launchLogoMarkup(picture('logo_full.svg')),
    ],
  ] as const
  return {
    name: 'launch-pictures',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        pictures.reduce((page, [tag, markup]) => {
          if (!page.includes(tag)) throw new Error(`index.html lacks the launch picture ${tag}`)
          return page.replace(tag, markup())
        }, html),
    },
  }
}

const picture = (name: string) => readFileSync(resolve('public/assets/images', name), 'utf8')

// The entry script is fetched at once (modulepreload) but run by a one-line boot file after the first frame, so
// its evaluation never holds up the launch picture; hidden pages get no frames, hence the timer as well. The
// entry's stylesheet (the fonts) is written into the page instead of blocking it. An external boot file, not an
// inline script: the Content-Security-Policy admits scripts from the app's own origin only.
function bootAfterFirstFrame(): Plugin {
  return {
    name: 'boot-after-first-frame',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry)
        if (page?.type !== 'asset' || entry === undefined) return
        let html = String(page.source)
        const entryTag = `<script type="module" crossorigin src="/${entry.fileName}"></script>`
        if (!html.includes(entryTag)) this.error(`index.html does not load ${entry.fileName} as expected`)
        const boot =
          `const go=()=>import("/${entry.fileName}");` +
          'requestAnimationFrame(()=>setTimeout(go));setTimeout(go,1000)\n'
        const bootName = `assets/boot-${createHash('sha256').update(boot).digest('hex').slice(0, 8)}.js`
        this.emitFile({ type: 'asset', fileName: bootName, source: boot })
        html = html.replace(
          entryTag,
          `<link rel="modulepreload" crossorigin href="/${entry.fileName}">\n    ` +
            `<script type="module" src="/${bootName}"></script>`,
        )
        for (const [, href] of html.matchAll(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g)) {
          const sheet = bundle[href]
          if (sheet?.type !== 'asset') continue
          html = html.replace(
            `<link rel="stylesheet" crossorigin href="/${href}">`,
            `<style>${String(sheet.source).replaceAll('</', '<\\/')}</style>`,
          )
        }
        page.source = html
      },
    },
  }
}

// Chunks start-up loads by dynamic import (the web parts of plugins used before the first screen) and the font of
// the launch picture's line: named in the page so they load alongside the entry, not one after another.
const startUpModules = ['@capacitor/preferences/dist/esm/web']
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
  plugins: [
    react(),
    envAsset(),
    contentSecurityPolicy(),
    launchPictures(),
    startUpPreloads(),
    bootAfterFirstFrame(),
    moduleSizes(),
    // The long lists the tab shell loads when idle (src/screens/main/idle_warm_up.ts).
    compileHints(['src/screens/history/history_screen.tsx', 'src/screens/home_care/order/order_screen.tsx']),
  ],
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
    // The app's logger prints all the time; only a failing test's output is shown, so it stands out.
    silent: 'passed-only',
    // Screen tests time their waits; one worker per core starves them when other checkouts test at the same time.
    maxWorkers: '40%',
  },
})
