/*
 * Drives the review screen through the app's routes against a mocked backend. The helpers build a
 * checkout with one service, record each posted review and open the screen above another route, so
 * that closing it shows in the route list. The tests cover a successful send, a refusal, the
 * limits of stars and note, the read-only cases and a checkout without the wanted service.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { Ulasan } from '../../../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../../../repositories/models/ulasan/ulasan_screen_arguments'
import { server } from '../../../test/msw_server'
import { renderApp, routeNames } from '../../../test/render_app'
import { testBaseUrl } from '../../../test/test_env'
import './ulasan_screen'
import '../../under_construction/under_construction_screen'

// Raises the limit to 20 seconds for each test here, since they render the app and type through
// simulated user events.
vi.setConfig({ testTimeout: 20_000 })

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * The given fields are spread last, so a test names only what differs from a service that still
 * awaits its review.
 */
function service(fields: Record<string, unknown>) {
  return {
    checkout_service_id: 'cs-3-1',
    checkout_id: 'co-3',
    service: 'Perawat Home Care',
    status: 'selesai',
    status_review: 'Menunggu Diulas',
    review: null,
    note_review: null,
    nakes: { user_id: 'nk-1', name: 'Ns. Rahmawati', profile_picture: 'profile/nk-1.svg' },
    checkout_subservice: [
      { subservice: 'Perawatan Luka', quantity: 2 },
      { subservice: null, quantity: 1 },
    ],
    ...fields,
  }
}

/** Serves the checkout "co-3" with the given services; reviews answer with `review` and are recorded. */
function backend(services: Record<string, unknown>[], review: () => Promise<Response> | Response = ok) {
  // The same array is returned at once and filled later by the handler, so tests wait for its
  // length before they read it.
  const sent: string[] = []
  server.use(
    http.post(api('/checkout/user/detail'), () =>
      HttpResponse.json({
        code: 200,
        message: 'Success',
        data: { checkout_id: 'co-3', checkout_service: services },
      }),
    ),
    http.post(api('/checkout/user/review-nakes'), async ({ request }) => {
      // Recorded before the reply is produced, so a request shows up here even while its answer is
      // held back.
      sent.push(await request.text())
      return review()
    }),
  )
  return sent
}

function ok() {
  return HttpResponse.json({ code: 200, message: 'Ulasan berhasil disimpan', data: {} })
}

/**
 * The '/underConstruction' route lies beneath the review, so a single pop leaves exactly that one
 * route.
 */
function open(checkoutServiceId = 'cs-3-1') {
  return renderApp('/underConstruction', [
    '/ulasan',
    new UlasanScreenArguments(new Ulasan(), 'co-3', checkoutServiceId),
  ])
}

const star = (n: number) => screen.getByRole('button', { name: `Star ${n}` })
const kirim = () => screen.getByRole('button', { name: 'Kirim' })
const label = () => screen.getByTestId('rating-label')
/**
 * Reads the five stars through aria-pressed, which gives the same shape as starFlags.
 */
const pressed = () => [1, 2, 3, 4, 5].map((n) => star(n).getAttribute('aria-pressed') === 'true')

describe('UlasanScreen', () => {
  it('sends four stars and a note once, with "Kirim" held disabled, then closes', async () => {
    // The empty function only satisfies the type checker; the promise runs its callback at once,
    // so release holds the real resolver by the next statement.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const sent = backend([service({})], async () => {
      // Holding the answer keeps the request in flight, which lets the test look at the button
      // between sending and success.
      await held
      return ok()
    })
    const user = userEvent.setup()
    const navigator = open()
    expect(await screen.findByText('Ns. Rahmawati')).toBeVisible()
    // The picture is looked up by its address, which also checks the storage folder put before the
    // stored path.
    expect(
      document.querySelector(`img[src="${testBaseUrl}/storage/upload/nakes/profile/nk-1.svg"]`),
    ).not.toBeNull()
    expect(label()).toHaveTextContent('0.0')
    expect(screen.getByText('120 / 120', { exact: false })).toBeVisible()
    // Neither a star nor a note has been given yet.
    expect(kirim()).toBeDisabled()
    await user.click(star(4))
    expect(label()).toHaveTextContent('4.0')
    // Four stars alone are not enough; the note is still empty.
    expect(kirim()).toBeDisabled()
    await user.type(screen.getByRole('textbox', { name: 'Review' }), 'Ramah')
    expect(screen.getByText('115 / 120', { exact: false })).toBeVisible()
    // Two quick clicks test that the second one is dropped while the first request is pending.
    await user.dblClick(kirim())
    await waitFor(() => expect(sent).toHaveLength(1))
    // The fields are still valid here, so it is the pending request that keeps the button
    // disabled.
    expect(kirim()).toBeDisabled()
    release()
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/underConstruction']))
    // Checked again after closing: one body in total, with the rating written as 4.0.
    expect(sent).toStrictEqual(['{"checkout_service_id":"cs-3-1","review":4.0,"note_review":"Ramah"}'])
  })

  // The refusal comes as a body with code 400. The form must stay open with its input and let go
  // of its send lock.
  it('after a refusal keeps stars and note, and "Kirim" can send again', async () => {
    const sent = backend([service({})], () =>
      HttpResponse.json({ code: 400, message: 'Layanan belum selesai' }),
    )
    const user = userEvent.setup()
    const navigator = open()
    await user.click(await screen.findByRole('button', { name: 'Star 3' }))
    // Three blanks count as a note, so sending is allowed.
    await user.type(screen.getByRole('textbox', { name: 'Review' }), '   ')
    await user.click(kirim())
    // The button comes back only after the error state has been handled, so this waits instead of
    // checking at once.
    await waitFor(() => expect(kirim()).toBeEnabled())
    expect(pressed()).toStrictEqual([true, true, true, false, false])
    expect(screen.getByRole('textbox', { name: 'Review' })).toHaveValue('   ')
    // The backend's message must not appear, as the error state carries no text.
    expect(screen.queryByText('Layanan belum selesai')).toBeNull()
    await user.click(kirim())
    // A second request proves that the lock was released and not just the button's look.
    await waitFor(() => expect(sent).toHaveLength(2))
    expect(routeNames(navigator)).toStrictEqual(['/underConstruction', '/ulasan'])
  })

  // The second tap hits the star at the current rating, so one is taken off: 5 becomes 4.
  it('taps star 5 twice to 5 then 4, and refuses a note beyond 120 characters', async () => {
    backend([service({})])
    const user = userEvent.setup()
    open()
    await user.click(await screen.findByRole('button', { name: 'Star 5' }))
    expect(label()).toHaveTextContent('5.0')
    await user.click(star(5))
    expect(label()).toHaveTextContent('4.0')
    const note = screen.getByRole('textbox', { name: 'Review' })
    await user.click(note)
    // Pasting puts in all 125 characters at once, so the limit has to cut text and not merely stop
    // further typing.
    await user.paste('x'.repeat(125))
    expect(note).toHaveValue('x'.repeat(120))
    // Compares textContent directly because the three trailing blanks must survive; it also rules
    // out '120 / 120', which contains the searched text.
    expect(screen.getByText('0 / 120', { exact: false }).textContent).toBe('0 / 120   ')
  })

  // The three rows cover a readable stored review, a status that matches neither known text
  // because of its letter case, and a stored review that is no number. In the last one the label
  // still shows 'bagus' while no star is filled.
  it.each([
    {
      when: 'a stored review',
      fields: { status_review: 'Telah Diulas', review: '4', note_review: 'Tepat waktu' },
      stars: [true, true, true, true, false],
      label: '4',
      note: 'Tepat waktu',
    },
    {
      when: 'a review status in other letters',
      fields: { status_review: 'menunggu diulas' },
      stars: [false, false, false, false, false],
      label: '0.0',
      note: '',
    },
    {
      when: 'an unreadable stored review',
      fields: { status_review: 'Telah Diulas', review: 'bagus', note_review: 'Oke' },
      stars: [false, false, false, false, false],
      label: 'bagus',
      note: 'Oke',
    },
  ])('is read-only for $when', async ({ fields, stars, label: text, note }) => {
    backend([service(fields)])
    const user = userEvent.setup()
    open()
    // Star 1 would turn a rating of 4 into 1 if taps still counted, so unchanged stars show that
    // the tap was ignored.
    await user.click(await screen.findByRole('button', { name: 'Star 1' }))
    expect(pressed()).toStrictEqual(stars)
    expect(label()).toHaveTextContent(text)
    expect(screen.getByRole('textbox', { name: 'Review' })).toBeDisabled()
    expect(screen.getByRole('textbox', { name: 'Review' })).toHaveValue(note)
    // The send button is absent in these cases, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull()
  })

  it('keeps the placeholder when the checkout has no service with the id', async () => {
    backend([service({})])
    open('cs-9-9')
    expect(await screen.findByTestId('ulasan-placeholder')).toBeVisible()
    // The placeholder also shows before the reply, so the test waits a little to give the reply
    // time to arrive before it checks that no form appeared.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(screen.queryByText('Ns. Rahmawati')).toBeNull()
  })
})
