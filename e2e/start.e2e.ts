import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from './fixtures'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

const carriesDemoHooks = (dir: string) =>
  filesUnder(dir).filter((file) => readFileSync(file, 'utf8').includes('__demo'))

test('the app root renders under the content security policy', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(error.message))
  await page.goto('/')
  await expect(page.getByText('RS Kelvara')).toBeVisible()
  expect(problems).toStrictEqual([])
})

test('only the demo build carries the demo hooks', () => {
  expect(carriesDemoHooks('dist')).toStrictEqual([])
  // the same search finds them where they belong, so an empty result above means something
  expect(carriesDemoHooks('dist-e2e').length).toBeGreaterThan(0)
})
