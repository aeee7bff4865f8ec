import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const images = 'public/assets/images'

describe('pictures', () => {
  it('that index.html names exist', () => {
    const named = [...readFileSync('index.html', 'utf8').matchAll(/(?:href|src)="\/(assets\/[^"]+)"/g)].map(
      (match) => match[1],
    )
    expect(named.filter((path) => !existsSync(join('public', path)))).toStrictEqual([])
  })

  // An SVG shown as an image loads no fonts: its lettering must be drawn as outlines.
  it('carry no text that would need a font', () => {
    const withText = readdirSync(images).filter(
      (name) => name.endsWith('.svg') && /<text[\s>]/.test(readFileSync(join(images, name), 'utf8')),
    )
    expect(withText).toStrictEqual([])
  })
})
