/*
 * Checks what the payment card carousel shows and what its copy button does. A helper puts a fake
 * clipboard in the shared slot and renders the carousel beside a snack bar host, so a test can
 * compare the text written with the message the user sees.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { clipboardSlot, FakeClipboard } from '../../platform/clipboard/clipboard'
import { SnackBarHost } from '../../platform/overlays/snack_bar'
import { installCarouselStubs } from '../../test/carousel_stubs'
import { CarouselSliderCardPayment, type PaymentCardFields } from './carousel_slider_card_payment'

beforeEach(installCarouselStubs)

const account = (
  cardName: string | null,
  cardType: string | null,
  cardNumber: string | null,
): PaymentCardFields => ({ cardName, cardType, cardNumber })

function renderCarousel(cards: readonly PaymentCardFields[] | null) {
  const clipboard = new FakeClipboard()
  // The slot is shared by the module, so each render installs a fresh fake and no writes carry
  // over from an earlier test.
  clipboardSlot.set(clipboard)
  render(
    <>
      <CarouselSliderCardPayment cards={cards} />
      <SnackBarHost />
    </>,
  )
  return clipboard
}

describe('CarouselSliderCardPayment', () => {
  it('shows one card per account in order, "-" for what is absent', () => {
    renderCarousel([account('RS Kelvara', 'Giro', '123 456 7890'), account(null, null, null)])
    const [first, second] = screen.getAllByRole('group')
    expect(first).toHaveTextContent(/^RS KelvaraGiro123 456 7890$/)
    // Name, type and number each fall back to "-", and their text joins without separators, hence
    // three dashes.
    expect(second).toHaveTextContent(/^---$/)
  })

  it.each([{ cards: [] }, { cards: null }])('shows no card for $cards', ({ cards }) => {
    renderCarousel(cards)
    expect(screen.queryAllByRole('group')).toStrictEqual([])
  })

  it.each([
    { shown: '123 456 7890', copied: '1234567890' },
    // Only the space character goes; other characters are copied as they are.
    { shown: ' 12\t34\u00a056 ', copied: '12\t34\u00a056' },
  ])(
    'copies $shown with its spaces removed and shows the green "Copy" snack bar',
    async ({ shown, copied }) => {
      const user = userEvent.setup()
      const clipboard = renderCarousel([account('RS Kelvara', 'Giro', shown)])
      await user.click(screen.getByRole('button', { name: 'Copy' }))
      expect(clipboard.writes).toStrictEqual([copied])
      expect(screen.getByRole('alert')).toHaveTextContent(/^Copy$/)
      expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(76, 217, 100)' })
      // The identity normalizer turns off the trimming and whitespace collapsing of getByText,
      // which would otherwise keep the tab and outer spaces from matching. The card must still
      // show the number ungrouped by the copy.
      expect(within(screen.getByRole('group')).getByText(shown, { normalizer: (t) => t })).toBeVisible()
    },
  )

  it('tells the user when the clipboard refuses the number', async () => {
    const clipboard = renderCarousel([account('RS Kelvara', 'Giro', '123 456')])
    // Replacing the method after the render works because the click handler fetches the clipboard
    // from the slot at the time of the click.
    clipboard.writeText = () => Promise.reject(new Error('denied'))
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy' }))
    // The message follows a rejected promise, so the test waits for the alert to appear.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Copy failed$/)
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(255, 78, 61)' })
  })

  it('offers no copy for an account without a number', () => {
    renderCarousel([account('RS Kelvara', 'Giro', null)])
    expect(screen.getByRole('button', { name: 'Copy' })).toBeDisabled()
  })
})
