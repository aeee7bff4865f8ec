// The start-up JavaScript of a built app: what a cold start loads before the app draws (index.html's scripts and
// module preloads, the modules they import statically, and the module the boot file imports), each file gzipped
// at level 9, summed, in KB of 1000 bytes. `npm run bench` and `npm run check:size` both count with this.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, dirname, join, posix, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { transformWithEsbuild, type Plugin } from 'vite'

export const startUpBudgetKb = 140

export const gzipBytes = (data: string | Buffer) => gzipSync(data, { level: 9 }).length

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`

// Script sources and module preloads; stylesheets, fonts and other preloads are not JavaScript.
const pageScripts = /<(?:script\b[^>]*\bsrc|link\b[^>]*\brel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g
const staticImports = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g
const dynamicImports = /\bimport\(\s*["']([^"']+\.js)["']\s*\)/g

// A page address ("/assets/x.js") or an import relative to the importing file, as a path inside the build.
function resolveIn(from: string, specifier: string): string {
  if (specifier.startsWith('/')) return specifier.slice(1)
  return posix.normalize(posix.join(posix.dirname(from), specifier))
}

/** The build's files a cold start loads before the app draws, in the order they were found. */
export function startUpFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const found: string[] = []
  const queue = [...html.matchAll(pageScripts)].map((match) => resolveIn('index.html', match[1]))
  while (queue.length > 0) {
    const file = queue.shift()!
    if (found.includes(file)) continue
    found.push(file)
    const code = readFileSync(join(dir, file), 'utf8')
    for (const match of code.matchAll(staticImports)) queue.push(resolveIn(file, match[1]))
    // The boot file only imports the entry, after the first frame: that import is part of start-up.
    if (basename(file).startsWith('boot-'))
      for (const match of code.matchAll(dynamicImports)) queue.push(resolveIn(file, match[1]))
  }
  return found
}

export interface StartUpSize {
  readonly files: readonly { readonly file: string; readonly bytes: number }[]
  readonly bytes: number
}

export function startUpSize(dir: string): StartUpSize {
  const files = startUpFiles(dir).map((file) => ({ file, bytes: gzipBytes(readFileSync(join(dir, file))) }))
  return { files, bytes: files.reduce((sum, file) => sum + file.bytes, 0) }
}

/**
 * Per chunk of a build, the size of each module's code in it, minified and gzipped alone (so they sum to a little
 * more than the chunk).
 */
export type ModuleSizes = Record<string, Record<string, number>>

/** Where the build writes the module sizes of `outDir`: beside the build, never inside what ships. */
export function moduleSizesFile(outDir: string): string {
  return resolve('node_modules/.cache/start-up-size', `${basename(resolve(outDir))}.json`)
}

// A file of a package counts as the package (the innermost one): ".../node_modules/@mui/material/Button/Button.js"
// -> "@mui/material"; a file of the app as its path in the project.
function moduleName(id: string, root: string): string {
  const path = id.replace(/\0/g, '').replace(/\?.*$/, '')
  const inPackages = path.lastIndexOf('/node_modules/')
  if (inPackages >= 0) {
    const [scope, name] = path.slice(inPackages + '/node_modules/'.length).split('/')
    return scope.startsWith('@') ? `${scope}/${name}` : scope
  }
  return path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path
}

// Modules are rendered before the chunk is minified; minified alone they come close to their share of the file.
async function minified(code: string): Promise<string> {
  try {
    return (await transformWithEsbuild(code, 'module.js', { minify: true, target: 'es2022' })).code
  } catch {
    return code
  }
}

/**
 * Writes the module sizes of every chunk after the build, for the size check's report. Packages count as one
 * module each (MUI is hundreds of small files); the app's own files count one by one.
 */
export function moduleSizes(): Plugin {
  let root = process.cwd()
  let outDir = 'dist'
  return {
    name: 'module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root
      outDir = resolve(config.root, config.build.outDir)
    },
    async generateBundle(_options, bundle) {
      const sizes: ModuleSizes = {}
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue
        const byName: Record<string, string> = {}
        for (const [id, module] of Object.entries(file.modules)) {
          if (module.code === null || module.code === '') continue
          const name = moduleName(id, root)
          byName[name] = `${byName[name] ?? ''}${module.code}\n`
        }
        const entries = await Promise.all(
          Object.entries(byName).map(
            async ([name, code]) => [name, gzipBytes(await minified(code))] as const,
          ),
        )
        sizes[file.fileName] = Object.fromEntries(entries)
      }
      const target = moduleSizesFile(outDir)
      mkdirSync(dirname(target), { recursive: true })
      writeFileSync(target, `${JSON.stringify(sizes)}\n`)
    },
  }
}

/** The start-up modules and their sizes, summed over the start-up files. */
export function startUpModules(files: readonly string[], sizes: ModuleSizes): Map<string, number> {
  const modules = new Map<string, number>()
  for (const file of files)
    for (const [name, bytes] of Object.entries(sizes[file] ?? {}))
      modules.set(name, (modules.get(name) ?? 0) + bytes)
  return modules
}

export function readModuleSizes(outDir: string): ModuleSizes | null {
  const file = moduleSizesFile(outDir)
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as ModuleSizes) : null
}

/** The start-up size and module sizes as last recorded (`npm run check:size -- --record`). */
export interface RecordedSizes {
  readonly bytes: number
  readonly modules: Record<string, number>
}

const listed = 10

/**
 * The check's verdict and its lines. Over the budget it names the modules that grew most since the recorded
 * sizes (new ones count whole), or the largest ones when nothing is recorded or nothing grew.
 */
export function sizeReport(
  size: StartUpSize,
  modules: ReadonlyMap<string, number> | null,
  recorded: RecordedSizes | null,
  budgetKb: number = startUpBudgetKb,
): { over: boolean; lines: string[] } {
  const over = size.bytes > budgetKb * 1000
  const lines = [
    `start-up JavaScript: ${kb(size.bytes)} gzipped (budget ${budgetKb} KB) in ${size.files.length} files: ` +
      size.files.map((file) => file.file).join(', '),
  ]
  if (!over) return { over, lines }
  lines.push(`over the budget by ${kb(size.bytes - budgetKb * 1000)}`)
  if (modules === null) {
    lines.push('no module sizes for this build: build it again with `vite build` to see which modules grew')
    return { over, lines }
  }
  const grown = [...modules]
    .map(([name, bytes]) => ({ name, bytes, growth: bytes - (recorded?.modules[name] ?? 0) }))
    .filter((module) => recorded !== null && module.growth > 0)
    .sort((a, b) => b.growth - a.growth)
  if (grown.length > 0) {
    lines.push(
      `modules that grew since the recorded ${kb(recorded!.bytes)} (each minified and gzipped alone):`,
    )
    for (const { name, bytes, growth } of grown.slice(0, listed)) {
      const was = recorded!.modules[name] === undefined ? 'new' : `now ${kb(bytes)}`
      lines.push(`  +${kb(growth)} ${name} (${was})`)
    }
  } else {
    lines.push('largest modules (each minified and gzipped alone):')
    for (const [name, bytes] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, listed))
      lines.push(`  ${kb(bytes)} ${name}`)
  }
  return { over, lines }
}
