// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { gzipBytes, sizeReport, startUpFiles, startUpModules, startUpSize } from './start_up_size'

// A build in small: the boot file imports the entry, which imports a shared chunk and loads a screen lazily; the
// page preloads a plugin chunk that imports the entry back, a stylesheet and a font.
const build: Record<string, string> = {
  'index.html':
    '<link rel="stylesheet" crossorigin href="/assets/app.css">\n' +
    '<link rel="modulepreload" crossorigin href="/assets/index-1.js">\n' +
    '<script type="module" src="/assets/boot-1.js"></script>\n' +
    '<link rel="preload" href="/.env" as="fetch" crossorigin="anonymous">\n' +
    '<link rel="modulepreload" crossorigin href="/assets/web-1.js">\n' +
    '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/font.woff2">',
  'assets/boot-1.js': 'const go=()=>import("/assets/index-1.js");requestAnimationFrame(()=>setTimeout(go))\n',
  'assets/index-1.js':
    'import{s as a}from"./shared-1.js";import"./side-1.js";' +
    'const l=()=>import("./screen-1.js");export{a as W,l}',
  'assets/shared-1.js': `export const s=${JSON.stringify('shared '.repeat(40))}`,
  'assets/side-1.js': 'document.title="x"',
  'assets/web-1.js': 'import{W as p}from"./index-1.js";export class Web extends p{}',
  'assets/screen-1.js': `import{W}from"./index-1.js";export default ${JSON.stringify('screen '.repeat(500))}`,
  'assets/app.css': 'body{margin:0}',
}

/**
 * Written while the module loads, so the build is on disk before the first test reads it.
 */
const dir = mkdtempSync(join(tmpdir(), 'start-up-size-'))
for (const [file, text] of Object.entries(build)) {
  mkdirSync(join(dir, 'assets'), { recursive: true })
  writeFileSync(join(dir, file), text)
}
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('start-up size', () => {
  it('counts the page scripts and preloads, their static imports and the boot import, each file once', () => {
    // Sorted because the files come in the order they were found. index-1.js is reached from the
    // preload, the boot file and web-1.js, yet is listed once. screen-1.js is absent: dynamic
    // imports are followed only in files whose name starts with "boot-".
    expect([...startUpFiles(dir)].sort()).toStrictEqual([
      'assets/boot-1.js',
      'assets/index-1.js',
      'assets/shared-1.js',
      'assets/side-1.js',
      'assets/web-1.js',
    ])
    const size = startUpSize(dir)
    // Sizes are computed again from the source strings, so no compressed byte count is fixed here.
    const expected = size.files.reduce((sum, { file }) => sum + gzipBytes(build[file]), 0)
    expect(size.bytes).toBe(expected)
  })

  // 1,200 bytes above the budget of 140 * 1000. The module sizes below need not add up to this
  // total, since the report never compares the two.
  const size = { files: [{ file: 'assets/index-1.js', bytes: 141_200 }], bytes: 141_200 }
  const modules = new Map([
    ['react-dom', 64_000],
    ['src/config/routes/route_table.tsx', 6_800],
    ['src/main_fcm.ts', 1_700],
    ['@mui/material', 12_000],
  ])
  const recorded = {
    bytes: 130_000,
    modules: { 'react-dom': 63_500, 'src/config/routes/route_table.tsx': 2_000, '@mui/material': 12_000 },
  }

  it.each([
    {
      case: 'names the modules that grew, most first, new ones whole',
      recorded,
      listed: [
        '  +4.8 KB src/config/routes/route_table.tsx (now 6.8 KB)',
        '  +1.7 KB src/main_fcm.ts (new)',
        '  +0.5 KB react-dom (now 64.0 KB)',
      ],
    },
    {
      case: 'names the largest modules when no sizes are recorded',
      recorded: null,
      listed: [
        '  64.0 KB react-dom',
        '  12.0 KB @mui/material',
        '  6.8 KB src/config/routes/route_table.tsx',
      ],
    },
  ])('over the budget it fails and $case', ({ recorded: given, listed }) => {
    const { over, lines } = sizeReport(size, modules, given)
    expect(over).toBe(true)
    expect(lines[0]).toMatch(/^start-up JavaScript: 141\.2 KB gzipped \(budget 140 KB\)/)
    expect(lines[1]).toBe('over the budget by 1.2 KB')
    // lines[2] is the heading of the list, so the modules start at index 3. Without a record all
    // four modules are printed, and the slice compares just the first three.
    expect(lines.slice(3, 3 + listed.length)).toStrictEqual(listed)
  })

  it('passes at the budget, counting KB of 1000 bytes', () => {
    // The comparison is strict: exactly 140,000 bytes passes and one more fails. With KB of 1024
    // bytes the limit would be 143,360 and the second case would pass.
    expect(sizeReport({ files: [], bytes: 140_000 }, modules, recorded).over).toBe(false)
    expect(sizeReport({ files: [], bytes: 140_001 }, modules, recorded).over).toBe(true)
  })

  it('sums each module over the start-up files only', () => {
    // react adds up to 3 + 2 = 5 over two chunks. lazy.js has sizes but is not among the files
    // asked for, so its 50 is left out; boot.js is asked for but has no sizes, and adds nothing
    // instead of throwing.
    const sizes = {
      'a.js': { react: 3, 'src/a.ts': 1 },
      'b.js': { react: 2 },
      'lazy.js': { 'src/lazy.ts': 50 },
    }
    expect(startUpModules(['a.js', 'b.js', 'boot.js'], sizes)).toStrictEqual(
      new Map([
        ['react', 5],
        ['src/a.ts', 1],
      ]),
    )
  })
})
