/*
 * Checks the health screening and patient calls against the fake backend, from storing a
 * questionnaire to the colour it gets and the errors a client sees. The screening read takes no
 * patient: the backend goes by the signed-in account's active patient, so tests steer it by
 * selecting a patient or switching account. Faults are queued in the backend's state before the
 * call they should hit. The closing tests pin down the seeded patients of three accounts,
 * including how their list is split into pages.
 */
import { http, passthrough } from 'msw'
import { describe, expect, it } from 'vitest'
import { PatientServices } from '../src/api/old_services/old_services'
import { ScreeningService } from '../src/api/services/services_screening'
import { statesAfter } from '../src/platform/bloc/states_after'
import { ActivePatientRequest } from '../src/repositories/models/patient/active_patient_request'
import { SearchPatientRequest } from '../src/repositories/models/patient/search_patient_request'
import { PostScreeningRequest } from '../src/repositories/models/screening/request/post_screening_request'
import { GetScreeningBloc } from '../src/screens/home_care/bloc/get_screening_bloc'
import { GetScreeningFetched } from '../src/screens/home_care/bloc/get_screening_event'
import { createFetchClient } from '../src/platform/http/http_client'
import { SocketError } from '../src/platform/http/http_errors'
import { server } from '../src/test/msw_server'
import { testBaseUrl } from '../src/test/test_env'
import { SessionManager } from '../src/utils/services/session_manager'
import { fakeBackendBehindTestUrl } from './behind_test_url'
import type { FaultKind } from './state'

const backend = fakeBackendBehindTestUrl()

/**
 * The arguments are positional. The first is the patient's RM, which must belong to the signed-in
 * account; the 3 and the null after it come back as rapid and date_rapid.
 */
const demoScreening = new PostScreeningRequest('00112233', 36, 1, 1, 1, 3, null, 2, '2023-04-28')

/**
 * Swaps the stored session token for one the backend issued to that account. Calls made afterwards
 * act as that account, so the order of sign-ins and calls matters.
 */
const signInAs = async (accountId: number) =>
  new SessionManager().setAuthToken(backend().state.issueToken(accountId))

describe('screening on the fake backend', () => {
  it('stores a questionnaire once, as "yellow", for the active patient, and a test hook reviews it', async () => {
    const service = new ScreeningService()
    const first = await service.getScreening()
    // Having no screening yet is a normal answer: code 200 with null data.
    expect([first.code, first.data]).toStrictEqual([200, null])

    const stored = await service.postScreening(demoScreening)
    expect(stored.code).toBe(200)
    // The reply to the send and the later read describe the same record in different types:
    // temperature 36 against '36', date_rapid null against '', color_code 1 against 'yellow'. Code
    // that handles one cannot assume the shape of the other.
    expect(stored.data?.toJson()).toMatchObject({
      temperature: 36,
      rapid: 3,
      date_rapid: null,
      color_code: 1,
    })
    expect((await service.getScreening()).data?.toJson()).toMatchObject({
      patient_id: '101',
      temperature: '36',
      rapid: '3',
      date_rapid: '',
      date_swab_pcr: '2023-04-28',
      color_code: 'yellow',
    })
    // Sending the same questionnaire again for this patient is refused, and the record stays as it
    // was.
    expect((await service.postScreening(demoScreening)).code).toBe(400)

    // The hook is called with plain fetch and is sent a colour without a patient. It changes the
    // stored record, as the read below shows.
    const hook = await fetch(`${testBaseUrl}/__test/screening`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ colour: 'green' }),
    })
    expect(hook.status).toBe(200)
    expect((await service.getScreening()).data?.colorCode).toBe('green')
  })

  it("reads the screening of whichever patient is active, and refuses another account's RM", async () => {
    // This patient already has a reviewed screening, so the colour read next can change only
    // because of the selection.
    await new PatientServices().selectPatient(new ActivePatientRequest('00334455'))
    expect((await new ScreeningService().getScreening()).data?.colorCode).toBe('green')
    await signInAs(3)
    // Account 3 has no active patient, and the read answers null data for that instead of failing.
    expect((await new ScreeningService().getScreening()).data).toBeNull()
    // The RM in the questionnaire belongs to the demo account, so for account 3 it is not found.
    expect((await new ScreeningService().postScreening(demoScreening)).code).toBe(404)
  })

  it.each([
    { kind: 'non_json', read: 'Data not found', send: 'Invalid Response format' },
    { kind: 'refusal', read: 'Data not found', send: 'code 400' },
    { kind: 'code401', read: 'Data not found', send: 'code 401' },
  ] satisfies { kind: FaultKind; read: string; send: string }[])(
    'the $kind fault: the read ends in "$read" (its HTTP status is not 200), the send in "$send"',
    async ({ kind, read, send }) => {
      // Two uses are queued: the bloc's read takes the first and the send below the second.
      backend().state.faults.push({ kind, message: null, path: null, remaining: 2 })
      const states = await statesAfter(new GetScreeningBloc(new ScreeningService()), [
        new GetScreeningFetched(),
      ])
      expect(states.at(-1)).toMatchObject({ error: { message: read } })
      // Any rejection is mapped to one fixed text, so this tells a rejected send from an answered
      // one but does not check the error's own message. The two code faults resolve and show their
      // code.
      const sent = await new ScreeningService().postScreening(demoScreening).then(
        (reply) => `code ${reply.code}`,
        () => 'Invalid Response format',
      )
      expect(sent).toBe(send)
    },
  )

  // A dropped connection is not forwarded faithfully through MSW; the client meets the backend directly here.
  it('a dropped connection on either path is a connection failure', async () => {
    // Lets requests to the backend's own address leave MSW unhandled, so the dropped connection
    // reaches the client as it happened.
    server.use(http.all(`${backend().url}/*`, () => passthrough()))
    const seen: string[] = []
    for (const path of ['/screening/get', '/screening/add']) {
      // The fault names its path without the /api/v1 prefix that the request below carries. It is
      // used up by one request, so each path queues its own.
      backend().state.faults.push({ kind: 'drop', message: null, path, remaining: 1 })
      seen.push(
        await createFetchClient()
          .post(`${backend().url}/api/v1${path}`, {}, '')
          .then(
            () => 'answered',
            (error: unknown) => (error instanceof SocketError ? 'SocketError' : 'other'),
          ),
      )
    }
    expect(seen).toStrictEqual(['SocketError', 'SocketError'])
  })
})

describe('home-care patients of the seeded accounts', () => {
  // A null list counts as empty, so a page past the end can be compared with []. The page size is
  // fixed at 10.
  const names = async (page: number | null, status: string | null = null) =>
    ((await new PatientServices().searchPatient(new SearchPatientRequest(status, page, 10))).data ?? []).map(
      (p) => p.name,
    )

  it('the demo account has "Demo Kelvara" active; "pilih" has verified patients and none active', async () => {
    expect((await new PatientServices().getActivePatient()).data?.name).toBe('Demo Kelvara')
    await signInAs(3)
    expect((await new PatientServices().getActivePatient()).data).toBeNull()
    const list = (await new PatientServices().searchPatient(new SearchPatientRequest(null, 1, 10))).data ?? []
    expect(list.length).toBeGreaterThan(1)
    expect(list.every((p) => p.noRm !== null)).toBe(true)
  })

  it('"banyak" has twelve patients: ten, then two, then none', async () => {
    await signInAs(4)
    // Twelve patients at ten a page give 10, 2 and 0. The first page is asked for with a null
    // status and the others with an empty one; the counts add up because neither filters anything
    // out.
    expect(await names(1)).toHaveLength(10)
    expect(await names(2, '')).toStrictEqual(['Kartika Kelvara', 'Lestari Kelvara'])
    expect(await names(3, '')).toStrictEqual([])
  })
})
