/*
 * Feeds HtmlContent hostile fragments and one ordinary fragment, then looks at the markup that is
 * left and at what a click on it does. Each payload passes through the same checks in turn: no
 * forbidden element or attribute, no handler or script address, and clicks on or inside an
 * addressed element cancelled. The last test holds the other side, that an ordinary link and
 * picture come through.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { HtmlContent } from './html_content'

/**
 * The bare attribute selectors match on whatever element carries them, so a kept tag with a
 * leftover inline style fails as well.
 */
const forbidden =
  'script, style, form, input, button, map, area, base, meta, iframe, object, embed, [style], [usemap]'

// Hostile event contents: each must lose what runs or styles, and no click inside it may leave the app.
const payloads: { what: string; html: string }[] = [
  {
    what: 'a script and a handler',
    html: '<p onclick="steal()">Hi</p><script>steal()</script>',
  },
  { what: 'a script address', html: '<a href="javascript:steal()">x</a>' },
  {
    what: 'a handler on a picture',
    html: '<img src="https://kelvara.example/p.svg" onerror="steal()">',
  },
  { what: 'a full-page cover', html: '<div style="position:fixed;inset:0">cover</div>' },
  {
    what: 'a link around other markup',
    html: '<a href="tel:+6281200000000"><b>call us</b></a>',
  },
  { what: 'an SMS link', html: '<p><a href="sms:+6281200000000">text us</a></p>' },
  {
    what: 'an image map',
    html:
      '<img src="https://kelvara.example/denah.svg" alt="Denah" usemap="#m">' +
      '<map name="m"><area shape="rect" coords="0,0,400,400" href="https://evil.example/" alt="area"></map>',
  },
  {
    what: 'an SVG link',
    html: '<svg><a xlink:href="https://evil.example/"><text>svg link</text></a></svg>',
  },
  {
    what: 'a form',
    html: '<form action="https://evil.example/"><button>go</button><input name="q"></form>',
  },
  {
    what: 'a base address',
    html: '<base href="https://evil.example/"><a href="/x">relative</a>',
  },
  {
    what: 'a refresh',
    html: '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  },
  {
    what: 'a frame',
    html: '<iframe src="https://evil.example/"></iframe><object data="x"></object>',
  },
]

// A middle click, or any button but the main one: a browser opens the address in a new tab.
const auxClick = (target: Element, button: number) =>
  fireEvent(target, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button }))

describe('HtmlContent with hostile backend HTML', () => {
  it.each(payloads)('$what: nothing runs, and no click inside leaves the app', ({ html }) => {
    render(<HtmlContent html={html} />)
    const content = screen.getByTestId('html-content')
    expect(content.querySelector(forbidden)).toBeNull()
    // Looks at every descendant, not just the tags named in the payload; the container itself is
    // left out.
    const attributes = [...content.querySelectorAll('*')].flatMap((element) => [...element.attributes])
    expect(
      attributes.filter((a) => a.name.startsWith('on') || /^\s*javascript:/i.test(a.value)),
    ).toStrictEqual([])
    // A click lands on the innermost element: on the addressed one or anything inside it. false: prevented.
    for (const addressed of content.querySelectorAll('a, area, [href], [xlink\\:href]')) {
      // In the telephone payload both the `a` and the `b` inside it are clicked, so the handler
      // has to find the link from an inner target. Where sanitising leaves no addressed element,
      // this loop has nothing to click and the checks above decide.
      for (const target of [addressed, ...addressed.querySelectorAll('*')]) {
        expect(fireEvent.click(target)).toBe(false)
        // Button 1 is the middle one, 2 the secondary, 3 and 4 back and forward.
        for (const button of [1, 2, 3, 4]) expect(auxClick(target, button)).toBe(false)
      }
    }
  })

  it('keeps text, links and pictures', () => {
    render(
      <HtmlContent html='<p>Senam <a href="https://kelvara.example/a">halaman</a><img src="https://kelvara.example/p.svg" alt="Denah"></p>' />,
    )
    expect(screen.getByRole('link', { name: 'halaman' })).toHaveAttribute('href', 'https://kelvara.example/a')
    expect(screen.getByRole('img', { name: 'Denah' })).toBeInTheDocument()
    // The address stays on the link, yet following it is still cancelled.
    expect(fireEvent.click(screen.getByRole('link', { name: 'halaman' }))).toBe(false)
  })
})
