// Holds the production build's start-up JavaScript (`dist/`, after `vite build`) under its budget: a count of
// bytes, not a timing, so it is stable enough for `npm test`. Over the budget it names the modules that grew
// since the sizes recorded in scripts/start_up_size.json; `npm run check:size -- --record` records the current
// ones (after a change that is meant to move them).
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { basename } from 'node:path'
import { readModuleSizes, sizeReport, startUpModules, startUpSize, type RecordedSizes } from './start_up_size'

const dir = 'dist'
const recordFile = 'scripts/start_up_size.json'

if (!existsSync(`${dir}/index.html`)) {
  console.error(`${dir}/index.html is missing: run \`vite build\` first`)
  process.exit(1)
}
const size = startUpSize(dir)
const sizes = readModuleSizes(dir)
// Module sizes of another build would name the wrong modules: each start-up chunk must be in them (the boot file
// is written after them, and is one line).
const current =
  sizes !== null &&
  size.files.every((file) => basename(file.file).startsWith('boot-') || Object.hasOwn(sizes, file.file))
const modules = current
  ? startUpModules(
      size.files.map((file) => file.file),
      sizes,
    )
  : null

if (process.argv.includes('--record')) {
  if (modules === null) {
    console.error('no module sizes for this build: build it again with `vite build`')
    process.exit(1)
  }
  const recorded: RecordedSizes = {
    bytes: size.bytes,
    modules: Object.fromEntries([...modules].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))),
  }
  writeFileSync(recordFile, `${JSON.stringify(recorded, null, 2)}\n`)
  console.log(`recorded ${recordFile}`)
}

const recorded = existsSync(recordFile)
  ? (JSON.parse(readFileSync(recordFile, 'utf8')) as RecordedSizes)
  : null
const { over, lines } = sizeReport(size, modules, recorded)
for (const line of lines) (over ? console.error : console.log)(line)
process.exitCode = over ? 1 : 0
