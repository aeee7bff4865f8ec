/*
 * Runs the four picker sheets end to end: real navigator, snack bar host and screens, with HTTP
 * replies mocked by msw. Each test queues its replies with `answer`, mounts a form page with
 * `renderForm`, opens a sheet with `open`, and then checks the request bodies, the visible text,
 * the promise's result and the route stack. The order matters, because a sheet sends its first
 * search on opening and the reply must be registered by then. The clinic and partner tests cover
 * typing, dismissal and a sheet that survives failures; the doctor and service tests cover sheets
 * that close on one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { showClinicPicker } from '../clinic/clinic_screen'
import { showDoctorPicker } from '../doctor/doctor_screen'
import { showPartnerPicker } from '../partner/partner_screen'
import { showRehabilitationServicePicker } from '../rehabilitation_service/rehabilitation_service_screen'

type Reply = () => Response | Promise<Response>

/** Answers `path` with the replies in turn (the last one again after that) and records each request body. */
function answer(path: string, ...replies: Reply[]) {
  // The same array is returned to the test and filled as requests arrive, so a test can read it
  // again later to see new bodies.
  const bodies: unknown[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1${path}`, async ({ request }) => {
      bodies.push(await request.json())
      // The body is pushed first, so the length is the number of this request, counted from 1.
      // With three replies, requests 1, 2, 3 and 4 take indexes 0, 1, 2 and 2.
      const reply = replies[Math.min(bodies.length, replies.length) - 1]
      return reply()
    }),
  )
  return bodies
}

/**
 * Builds a new response on each call, since a response body can be read just once and the last
 * reply may be served repeatedly.
 */
const ok = (data: unknown[]) => () => HttpResponse.json({ code: 200, message: 'OK', data })
const refused = (code: number, message: string | null) => () =>
  HttpResponse.json({ code, message, data: null })
const clinics = [
  { clinic_id: 'K-1', code: 'INT', name: 'Klinik Penyakit Dalam', status: 'active' },
  { clinic_id: 'K-2', code: 'GIG', name: 'Klinik Gigi', status: 'active' },
]

/**
 * Puts '/form' above the home page, so tests can tell closing the sheet alone from closing the
 * page under it as well. StrictMode runs mount effects twice in development, so a search sent
 * twice on opening would show up in the recorded bodies.
 */
function renderForm() {
  const navigator = new NavigatorState({
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name}</p> }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>home</p>} />
      <SnackBarHost />
    </StrictMode>,
  )
  // `void` makes the callback return undefined, so `act` runs synchronously and does not wait for
  // the pushed route's result.
  act(() => void navigator.pushNamed('/form'))
  return navigator
}

/**
 * Opens a sheet inside `act` and hands back its pending promise. It is not awaited here because it
 * settles when the sheet closes, which the test brings about later. The `!` is needed as
 * TypeScript cannot see that the callback has already run by the return.
 */
function open<T>(show: () => Promise<T>) {
  let result!: Promise<T>
  act(() => {
    result = show()
  })
  return result
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)
const searchField = (hint: string) => screen.getByRole('searchbox', { name: hint })

beforeEach(async () => {
  // Awaited so that the token is stored before a test sends its first request.
  await new SessionManager().setAuthToken('tok')
})

describe('clinic sheet', () => {
  it('searches once on opening, then only on the search action with the text as typed; a tap gives the clinic', async () => {
    const bodies = answer('/clinic/nontelemedicine/search', ok(clinics))
    const navigator = renderForm()
    const result = open(() => showClinicPicker('NONTELEMEDICINE', navigator))
    expect(await screen.findByText('Klinik Gigi')).toBeVisible()
    // The strict comparison also pins the nulls: `page` and `limit` are sent as null, not left
    // out.
    expect(bodies).toStrictEqual([{ name: '', status: 'active', page: null, limit: null }])

    const user = userEvent.setup()
    await user.type(searchField('Cari Klinik'), ' gigi ')
    // Six characters have been typed and the count is still one, so typing alone sends nothing.
    expect(bodies).toHaveLength(1)
    await user.keyboard('{Enter}')
    await waitFor(() => expect(bodies).toHaveLength(2))
    // The spaces around the word reach the server, which shows that nothing on the way trims the
    // name.
    expect(bodies[1]).toStrictEqual({ name: ' gigi ', status: 'active', page: null, limit: null })
    await user.clear(searchField('Cari Klinik'))
    await user.keyboard('{Enter}')
    // The previous body has the name ' gigi ', so this waits until the third request, sent with an
    // emptied field, has arrived.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ name: '' }))

    await user.click(await screen.findByText('Klinik Gigi'))
    expect(await result).toMatchObject({ code: 'GIG', name: 'Klinik Gigi' })
    expect(names(navigator)).toStrictEqual(['/', '/form'])
  })

  it('a failed search keeps the sheet, its list and the placeholder until the next success', async () => {
    // The three replies serve the opening, the refused search and the retry. The last one leaves
    // out 'Klinik Gigi', so the disappearance of that row marks the arrival of the third answer.
    answer('/clinic/telemedicine/search', ok(clinics), refused(500, 'Server Error'), ok(clinics.slice(0, 1)))
    const navigator = renderForm()
    void open(() => showClinicPicker('TELEMEDICINE', navigator))
    await screen.findByText('Klinik Gigi')
    const user = userEvent.setup()
    await user.type(searchField('Cari Klinik'), 'x{Enter}')
    expect(await screen.findByText('Server Error')).toBeVisible()
    expect(screen.getByText('Klinik Gigi')).toBeVisible()
    // The failure does not clear the loading flag, so the placeholder stays next to the old list
    // until a success comes.
    expect(screen.getByTestId('picker-placeholder')).toBeInTheDocument()
    // The sheet is a route of its own with an empty name, hence the third entry.
    expect(names(navigator)).toStrictEqual(['/', '/form', ''])
    await user.keyboard('{Enter}')
    await waitFor(() => expect(screen.queryByText('Klinik Gigi')).toBeNull())
    expect(screen.queryByTestId('picker-placeholder')).toBeNull()
  })

  it('an unknown clinic type sends nothing and shows "Unknown Error"', async () => {
    const bodies = answer('/clinic/telemedicine/search', ok(clinics))
    const navigator = renderForm()
    // The type is matched by case: 'TELEMEDICINE' searches in the test above, while this
    // lower-case form fails before any request is made.
    void open(() => showClinicPicker('telemedicine', navigator))
    expect(await screen.findByText('Unknown Error')).toBeVisible()
    expect(bodies).toStrictEqual([])
    expect(names(navigator)).toHaveLength(3)
  })

  it('a row tapped while a new search runs gives that row from the earlier answer', async () => {
    // The promise executor runs at once, so `release` is the real resolver by the time the reply
    // is registered; the no-op just gives the variable a first value.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    answer('/clinic/nontelemedicine/search', ok(clinics), async () => {
      await held
      return ok([])()
    })
    const navigator = renderForm()
    const result = open(() => showClinicPicker('NONTELEMEDICINE', navigator))
    await screen.findByText('Klinik Gigi')
    const user = userEvent.setup()
    await user.type(searchField('Cari Klinik'), '{Enter}')
    // The placeholder shows that the second search has started, and its reply is still held, so
    // the tap below lands on a row of the first answer.
    await screen.findByTestId('picker-placeholder')
    await user.click(screen.getByText('Klinik Penyakit Dalam'))
    expect(await result).toMatchObject({ code: 'INT' })
    // Lets the held handler finish, so that no request is left hanging after the test.
    release()
  })

  it('a tap outside the sheet gives nothing, and opening again starts afresh', async () => {
    const bodies = answer(
      '/partner/search',
      ok([{ partner_id: 'P-1', code: 'UM', name: 'UMUM', status: 'active' }]),
    )
    const navigator = renderForm()
    const user = userEvent.setup()
    const first = open(() => showPartnerPicker(navigator))
    await user.type(await screen.findByRole('searchbox', { name: 'Cari Rekanan' }), 'bpjs')
    await user.click(screen.getByTestId('modal-barrier'))
    expect(await first).toBeUndefined()
    void open(() => showPartnerPicker(navigator))
    expect(await screen.findByRole('searchbox', { name: 'Cari Rekanan' })).toHaveValue('')
    // Two openings give two searches with an empty name. The typed 'bpjs' was never submitted and
    // so appears in neither.
    expect(bodies.map((body) => body)).toStrictEqual([
      { name: '', status: 'active', page: null, limit: null },
      { name: '', status: 'active', page: null, limit: null },
    ])
  })
})

describe('doctor and service sheets', () => {
  it('doctor rows show the name and the operational time under it', async () => {
    const bodies = answer(
      '/doctor/schedule/date/clinic',
      ok([
        {
          PhysicianCode: 'D1',
          PhysicianName: 'dr. Rani',
          PhysicianOperationalTime: { OperationalTimeName: '08:00 - 12:00' },
        },
        { PhysicianCode: 'D2', PhysicianName: 'dr. Budi', PhysicianOperationalTime: null },
      ]),
    )
    const navigator = renderForm()
    const result = open(() => showDoctorPicker('2025-03-10', 'INT', navigator))
    const rani = await screen.findByText('dr. Rani')
    expect(within(rani.closest('button')!).getByText('08:00 - 12:00')).toBeVisible()
    // The anchored pattern matches the button's whole text, so a null time must add nothing after
    // the name.
    expect(screen.getByText('dr. Budi').closest('button')).toHaveTextContent(/^dr\. Budi$/)
    expect(bodies).toStrictEqual([{ name: '', date: '2025-03-10', clinic_code: 'INT' }])
    await userEvent.setup().click(screen.getByText('dr. Budi'))
    expect(await result).toMatchObject({ physicianCode: 'D2' })
  })

  // Covers three ways to fail: a refusal whose text is replaced by an Indonesian one, a refusal
  // without text, and a request that gets no response at all.
  it.each([
    {
      what: 'no doctor for the clinic',
      reply: refused(400, 'There is no physician available in service unit INT'),
      text: 'Tidak ada doktor yang tersedia untuk klinik ini',
    },
    { what: 'a refusal without message', reply: refused(400, null), text: 'Unknown Error' },
    { what: 'no connection', reply: () => HttpResponse.error(), text: 'No Internet' },
  ])('doctor, $what: the snack bar, then only the sheet closes, giving nothing', async ({ reply, text }) => {
    answer('/doctor/schedule/date/clinic', reply)
    const navigator = renderForm()
    const result = open(() => showDoctorPicker('2025-03-10', 'INT', navigator))
    expect(await screen.findByText(text)).toBeVisible()
    expect(await result).toBeUndefined()
    // The promise can settle before the sheet has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(names(navigator)).toStrictEqual(['/', '/form'])
  })

  it('the service sheet lists the services of the date and closes on a refusal', async () => {
    const bodies = answer(
      '/rehabilitation/therapist/service/schedule',
      ok([{ IDSHIFT: 3, NAMAPELAYANAN: 'Fisioterapi Pagi' }]),
      refused(400, 'Jadwal penuh'),
    )
    const navigator = renderForm()
    void open(() => showRehabilitationServicePicker('2025-03-11', navigator))
    expect(await screen.findByText('Fisioterapi Pagi')).toBeVisible()
    // Enter in the empty field repeats the opening search, which now gets the refusal; that is why
    // both recorded bodies are equal.
    await userEvent.setup().type(screen.getByRole('searchbox', { name: 'Cari Tujuan Layanan' }), '{Enter}')
    expect(await screen.findByText('Jadwal penuh')).toBeVisible()
    await waitFor(() => expect(names(navigator)).toStrictEqual(['/', '/form']))
    expect(bodies).toStrictEqual([
      { name: '', date: '2025-03-11' },
      { name: '', date: '2025-03-11' },
    ])
  })
})
