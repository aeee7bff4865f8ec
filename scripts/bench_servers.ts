// What the benchmark scripts share: the preview servers of a build and the Chromium they measure in.
import { spawn, type ChildProcess } from 'node:child_process'
import { chromium, type Browser } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium_path'

// In a process group of its own: `npx` starts vite as a child, and ending npx alone would leave vite serving.
export function preview(outDir: string, port: number, envFile: string): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true, env: { ...process.env, APP_ENV_FILE: envFile } },
  )
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(String(port))) resolve(server)
    })
    server.on('exit', (code) => reject(new Error(`preview of ${outDir} ended with ${code}`)))
  })
}

export function stop(server: ChildProcess): Promise<void> {
  if (server.pid === undefined || server.exitCode !== null) return Promise.resolve()
  const ended = new Promise<void>((resolve) => server.once('exit', () => resolve()))
  try {
    process.kill(-server.pid, 'SIGTERM')
  } catch {
    return Promise.resolve()
  }
  return ended
}

export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  })
}
