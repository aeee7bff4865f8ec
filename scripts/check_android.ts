// Checks the committed Android project without Gradle, the SDK or the network:
// 1. it is what `npx cap sync android` generates from package.json (no tracked file would change);
// 2. every file the web build copies into the APK's assets survives the packager's ignoreAssetsPattern.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const problems: string[] = []

// The files `cap update` writes; git names every tracked file of the project when it is there.
function trackedAndroidFiles(): string[] {
  try {
    return execFileSync('git', ['ls-files', '-z', 'android'], { encoding: 'utf8' })
      .split('\0')
      .filter(Boolean)
  } catch {
    return ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle']
  }
}

const files = trackedAndroidFiles().filter((file) => existsSync(file))
const before = new Map(files.map((file) => [file, readFileSync(file)]))
// `cap sync` is `cap copy` (the web build into ignored folders) and `cap update` (the tracked Gradle files).
// A fresh clone lacks the (ignored) assets folder that `cap update` writes its plugin list into, and the web
// build it copies first; a stand-in page serves for the check and is removed after it.
mkdirSync('android/app/src/main/assets', { recursive: true })
const standIn = !existsSync('dist')
if (standIn) {
  mkdirSync('dist')
  writeFileSync('dist/index.html', '<!doctype html><title>stand-in</title>')
}
try {
  execFileSync('npx', ['cap', 'update', 'android'], { stdio: ['ignore', 'ignore', 'inherit'] })
} finally {
  if (standIn) rmSync('dist', { recursive: true, force: true })
}
for (const [file, content] of before) {
  if (!readFileSync(file).equals(content)) {
    problems.push(`${file} is stale against package.json: run "npm run build && npx cap sync android"`)
    writeFileSync(file, content)
  }
}

// aapt's pattern: ":"-separated entries, "!" only silences the warning, "<dir>"/"<file>" limit the kind,
// "prefix*" and "*suffix" are globs, anything else a whole name; case-insensitive, applied to every name on a path.
function ignoredBy(pattern: string, name: string, isDir: boolean): boolean {
  const lower = name.toLowerCase()
  return pattern.split(':').some((raw) => {
    let entry = raw.replace(/^!/, '').toLowerCase()
    if (entry.startsWith('<dir>')) {
      if (!isDir) return false
      entry = entry.slice(5)
    } else if (entry.startsWith('<file>')) {
      if (isDir) return false
      entry = entry.slice(6)
    }
    if (entry.length > 1 && entry.endsWith('*')) return lower.startsWith(entry.slice(0, -1))
    if (entry.length > 1 && entry.startsWith('*')) return lower.endsWith(entry.slice(1))
    return lower === entry
  })
}

const gradle = readFileSync('android/app/build.gradle', 'utf8')
const pattern = /ignoreAssetsPattern\s*=?\s*['"]([^'"]*)['"]/.exec(gradle)?.[1]
if (pattern !== undefined) {
  const copied = ['.env']
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else copied.push(relative('public', path))
    }
  }
  walk('public')
  for (const asset of copied) {
    const names = asset.split(/[\\/]/)
    if (names.some((name, i) => ignoredBy(pattern, name, i < names.length - 1))) {
      problems.push(`android/app/build.gradle leaves "${asset}" out of the APK (ignoreAssetsPattern)`)
    }
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem)
  process.exit(1)
}
console.log('Android project: generated files current, every web asset packaged')
