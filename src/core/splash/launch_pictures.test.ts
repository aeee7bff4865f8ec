/*
 * Feeds the real picture files through both markup functions and parses the result, so a change to
 * a file that breaks the text replacement shows up here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { launchBackdropMarkup, launchLogoMarkup } from './launch_pictures'

/**
 * The path is relative, so the tests have to run from the project root.
 */
const file = (name: string) => readFileSync(`public/assets/images/${name}`, 'utf8')

describe('launch pictures', () => {
  it('draw the picture files inline: the backdrop covers and is hidden, the logo keeps its name', () => {
    const host = document.createElement('div')
    host.innerHTML = launchBackdropMarkup(file('splash.svg')) + launchLogoMarkup(file('logo_full.svg'))
    const [backdrop, logo] = [...host.children]
    // Lower-case names show that the parser made real SVG elements; HTML elements would report
    // upper case.
    expect([backdrop.tagName, logo.tagName]).toStrictEqual(['svg', 'svg'])
    expect(backdrop.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice')
    expect(backdrop.getAttribute('aria-hidden')).toBe('true')
    expect([logo.getAttribute('role'), logo.getAttribute('aria-label')]).toStrictEqual(['img', 'RS Kelvara'])
  })
})
