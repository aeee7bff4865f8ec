/*
 * Checks the built app from two sides: in a browser, for errors and picture requests on the
 * opening page, and on disk, by searching the output folders. The disk tests need both dist and
 * dist-e2e to exist, because reading a missing folder throws.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from './fixtures'

/**
 * Entries carry only their own name, so each is joined to its parent folder to give a path that
 * can be read.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

const carriesDemoHooks = (dir: string) =>
  filesUnder(dir).filter((file) => readFileSync(file, 'utf8').includes('__demo'))

test('the app root renders under the content security policy', async ({ page }) => {
  // Both listeners are attached before the page opens, so that errors raised during loading, such
  // as a blocked script, are collected too.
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

test('the launch page draws its pictures without any script or picture file', async ({
  browser,
  baseURL,
}) => {
  // Scripting is switched off for a whole context, hence a separate one here. Whatever shows up
  // must come from the HTML itself.
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL })
  const page = await context.newPage()
  const pictures: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname)
  })
  await page.goto('/')
  await expect(page.getByRole('img', { name: 'RS Kelvara' })).toBeVisible()
  await expect(page.getByText('RS Kelvara · Sahabat Sehat Keluarga')).toBeVisible()
  expect(pictures).toStrictEqual([])
  await context.close()
})

test('the built page runs no inline script and preloads no picture', () => {
  const html = readFileSync('dist/index.html', 'utf8')
  // Captures each script's whole tag and the text between its tags, so a single [true, ''] means
  // one boot script with an empty body.
  const scripts = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)]
  // One external boot file from the app's own origin: the policy admits no inline script.
  expect(scripts.map(([tag, body]) => [/src="\/assets\/boot-[\w-]+\.js"/.test(tag), body])).toStrictEqual([
    [true, ''],
  ])
  expect(html).not.toMatch(/as="image"/)
  expect(html).not.toMatch(/rel="stylesheet"/)
})
