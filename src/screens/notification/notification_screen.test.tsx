/*
 * Renders the notification route in the app against mocked HTTP endpoints and follows an entry
 * from the list into its sheet and on to another page. Most checks read the screen; the others
 * read the navigator's route names and the calls the mock server counted. The backend helper keeps
 * its entries between calls, so a reload after marking one read returns the changed entry. The
 * last test calls the time formatter directly, without rendering.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { Notif } from '../../repositories/models/notification/notification_response'
import { server } from '../../test/msw_server'
import { renderApp, routeNames } from '../../test/render_app'
import { testBaseUrl } from '../../test/test_env'
import { DateTime } from '../../utils/date/date_time'
import { notificationTime } from './notification_screen'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import '../under_construction/under_construction_screen'
import './notification_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// Well above the 5 seconds a single query may wait, so a missing element is reported by its own
// query before the whole test runs out of time.
vi.setConfig({ testTimeout: 20_000 })

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * The tests hand over copies of these entries, because the backend changes is_read in place and a
 * shared object would carry that into the next test.
 */
const unread = {
  notification_id: 'n1',
  title: 'Pesanan dikirim',
  body: 'Pesanan ORD-1 dikirim.',
  uid: 'ORD-1',
  screen: 'ORDER_DETAIL',
  is_read: 0,
  created_at: '2024-05-20T07:15:00Z',
}
/**
 * Already read, and without a screen or a creation time, so it also covers the sheet that has no
 * button.
 */
const read = { notification_id: 'n2', title: 'Selamat datang', body: 'Halo', uid: '-', is_read: 1 }
const finish = { ...read, notification_id: 'n3', title: 'Selesai', screen: 'FINISH_ORDER_LIST' }

/** Serves the list from `entries` (marking read ones read), and counts the calls. */
function backend(entries: Record<string, unknown>[]) {
  // The object returned to the test is the one the handlers update, so its counts can be read at
  // any later moment.
  const calls = { list: 0, read: [] as string[] }
  server.use(
    http.get(api('/notification/list'), () => {
      calls.list += 1
      return HttpResponse.json({ code: 200, message: 'OK', data: entries })
    }),
    http.post(api('/notification/read'), async ({ request }) => {
      // Kept as raw text so that a test can compare the exact JSON sent.
      const body = await request.text()
      calls.read.push(body)
      // Matches by searching the body for the id, so no entry's id may be contained in another's;
      // n1, n2 and n3 keep to that.
      for (const entry of entries) if (body.includes(String(entry.notification_id))) entry.is_read = 1
      return HttpResponse.json({ code: 200, message: 'OK', data: null })
    }),
  )
  return calls
}

/**
 * The title is matched as part of the button's accessible name, since a card can hold more text
 * than its title. It waits for the card to appear.
 */
const card = (title: string) => screen.findByRole('button', { name: new RegExp(title) })

describe('NotificationScreen', () => {
  it('shows unread entries bold and read ones regular, with the local time', async () => {
    backend([{ ...unread }, { ...read }])
    renderApp('/notification')
    // The lookup stays inside the card, so the weight checked belongs to this entry's title.
    expect(within(await card('Pesanan dikirim')).getByText('Pesanan dikirim')).toHaveStyle({
      fontWeight: 700,
    })
    expect(within(await card('Selamat datang')).getByText('Selamat datang')).toHaveStyle({ fontWeight: 400 })
    // 07:15 UTC is 14:15 in Jakarta.
    expect(screen.getByText('14:15 - 20 May 2024')).toBeInTheDocument()
    expect(screen.queryByText('Notifikasi kosong')).not.toBeInTheDocument()
  })

  // A reply with no data field at all must be treated like an empty list, not like a failure.
  it.each([
    { when: 'an empty list', reply: { code: 200, message: 'OK', data: [] } },
    { when: 'a success without data', reply: { code: 200, message: 'OK' } },
  ])('shows the empty view after $when', async ({ reply }) => {
    server.use(http.get(api('/notification/list'), () => HttpResponse.json(reply)))
    renderApp('/notification')
    expect(await screen.findByText('Notifikasi kosong')).toBeVisible()
    // Waited for separately, since the placeholder may still be in the document when the empty
    // text appears.
    await waitFor(() => expect(screen.queryByTestId('notification-placeholder')).not.toBeInTheDocument())
  })

  it.each([
    {
      when: 'a 401 refusal',
      // The HTTP status is 200 here; the refusal is only in the body's code.
      handler: () => HttpResponse.json({ code: 401, message: 'Unauthenticated.' }),
      text: 'Unauthenticated.',
    },
    { when: 'no connection', handler: () => HttpResponse.error(), text: 'No Internet' },
  ])('$when shows "$text" and keeps the placeholder', async ({ handler, text }) => {
    server.use(http.get(api('/notification/list'), handler))
    const navigator = renderApp('/notification')
    expect(await screen.findByText(text)).toBeVisible()
    expect(screen.getByTestId('notification-placeholder')).toBeInTheDocument()
    // A failed load, even a 401, leaves the user on this page.
    expect(routeNames(navigator)).toStrictEqual(['/notification'])
  })

  it('an unread entry is marked read in its sheet, and closing the sheet reloads the list', async () => {
    const user = userEvent.setup()
    const calls = backend([{ ...unread }, { ...read }])
    // The list is opened on top of another route, so the route check below shows that opening the
    // order leaves both of them in the stack.
    const navigator = renderApp('/under_construction', ['/notification'])
    await user.click(await card('Pesanan dikirim'))
    expect(await screen.findByRole('button', { name: 'Buka Halaman' })).toBeVisible()
    // Opening the sheet is enough to send this, exactly once and before its button is pressed.
    expect(calls.read).toStrictEqual(['{"notification_id":"n1"}'])

    await user.click(screen.getByRole('button', { name: 'Buka Halaman' }))
    await waitFor(() =>
      expect(routeNames(navigator)).toStrictEqual(['/under_construction', '/notification', '/history/order']),
    )
    // The order page receives the entry's uid as its argument.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('ORD-1')
    // The first call filled the list and the second is the reload. It is waited for because it
    // need not have arrived when the new route appears.
    await waitFor(() => expect(calls.list).toBe(2))
  })

  it('a read entry opens at once, sends nothing, and closing its sheet does not reload', async () => {
    const user = userEvent.setup()
    const calls = backend([{ ...read }, { ...finish }])
    const navigator = renderApp('/notification')
    await user.click(await card('Selamat datang'))
    expect(await screen.findByRole('heading', { name: 'Selamat datang' })).toBeVisible()
    // No "screen": no button.
    expect(screen.queryByRole('button', { name: 'Buka Halaman' })).not.toBeInTheDocument()
    await user.keyboard('{Escape}')
    navigator.pop()
    await user.click(await card('Selesai'))
    await user.click(await screen.findByRole('button', { name: 'Buka Halaman' }))
    // A home-care code does nothing from this sheet.
    expect(routeNames(navigator)).toStrictEqual(['/notification', ''])
    // Still the single first load after two entries were opened, and no mark-read request for
    // either.
    expect(calls).toStrictEqual({ list: 1, read: [] })
  })

  // A missing time gives an empty text instead of an error. The second entry shows the padding and
  // the month numbering: hour 3, minute 4 and day 2 become 03:04 and 02, and month 1 is Jan.
  it('formats no time line for an entry without "created_at"', () => {
    expect(notificationTime(new Notif('n1'))).toBe('')
    expect(
      notificationTime(new Notif('n1', null, null, null, null, 0, DateTime.local(2024, 1, 2, 3, 4))),
    ).toBe('03:04 - 02 Jan 2024')
  })
})
