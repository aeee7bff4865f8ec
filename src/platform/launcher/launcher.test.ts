/*
 * Exercises the fake launcher, whose scheme check is the same function the Capacitor launcher
 * uses. A refused link resolves to false and leaves no entry in the opened list.
 */
import { expect, it } from 'vitest'
import { FakeLauncher } from './launcher'

it.each([
  { url: 'tel:+62215550100', opens: true },
  { url: 'https://example.org/page', opens: true },
  { url: 'whatsapp://send?phone=0812&text=', opens: true },
  { url: 'javascript:alert(1)', opens: false },
  { url: ' JavaScript:alert(1)', opens: false },
  { url: 'file:///data/data/app/shared_prefs.xml', opens: false },
  { url: 'intent://scan#Intent;scheme=zxing;end', opens: false },
  { url: 'no-scheme-at-all', opens: false },
])('opens $url: $opens', async ({ url, opens }) => {
  // The scheme is trimmed and lower-cased before the lookup, so the spaced, mixed-case variant is
  // refused too.
  const launcher = new FakeLauncher()
  expect(await launcher.open(url)).toBe(opens)
  expect(launcher.opened).toStrictEqual(opens ? [url] : [])
})

it('reports an app that is not installed and opens the store page on the web address', async () => {
  const launcher = new FakeLauncher()
  // The colon is part of the key, because schemes are compared with it.
  launcher.notInstalled.add('whatsapp:')
  expect(await launcher.canOpen('whatsapp://send?phone=1')).toBe(false)
  await launcher.openStorePage('id.rskelvara.patient')
  expect(launcher.opened).toStrictEqual([
    'https://play.google.com/store/apps/details?id=id.rskelvara.patient',
  ])
})
