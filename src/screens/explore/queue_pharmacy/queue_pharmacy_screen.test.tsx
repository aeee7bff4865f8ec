/*
 * Opens the pharmacy queue route on the explore harness with a mocked HTTP endpoint, so a case
 * runs from the request through the model parsing and the bloc to the rendered page. `replying`
 * has to be called before `openRoute`, because the page sends its request as it opens. The cases
 * cover the filled list, the empty notice, the failure texts and both ways back.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { openRoute } from '../explore_screen_harness'

const url = `${testBaseUrl}/api/v1/queue/pharmacy`

/**
 * A string goes out as the raw body, anything else as JSON, which lets one table hold both an HTML
 * page and coded replies. Both go out with HTTP status 200, so a 404 here is the `code` field of
 * the body. The returned array fills as requests arrive.
 */
function replying(body: JsonBodyType) {
  const asked: unknown[] = []
  server.use(
    http.post(url, async ({ request }) => {
      asked.push(await request.json())
      return typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body)
    }),
  )
  return asked
}

afterEach(() => vi.restoreAllMocks())

describe('QueuePharmacyScreen', () => {
  it('asks once for its RM number and shows each entry in order, "-" for empty texts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const asked = replying({
      code: 200,
      message: 'Success',
      data: [
        // With a zone the date shows in UTC: the 9th, though it is the 10th in Jakarta.
        {
          tanggal: '2024-03-09T20:30:00Z',
          norm: '001122',
          bag_farmasi: 'Farmasi Rawat Jalan',
          noantri: 'F-012',
          jammasuk: '08:30',
          jamselesai: '08:55',
        },
        { tanggal: null, noantri: '', bag_farmasi: '', jammasuk: null, jamselesai: '' },
      ],
    })
    await openRoute('/explore/queuepharmacy', '001122')
    const cards = await screen.findAllByRole('article')
    // `textContent` joins labels and values without a space, so one string checks the order of the
    // labels, their values and the dashes.
    expect(cards.map((card) => card.textContent)).toStrictEqual([
      'Nomor AntriF-012Tanggal Order09 March 2024Bagian FarmasiFarmasi Rawat JalanJam Masuk08:30Jam Selesai08:55',
      'Nomor Antri-Tanggal Order-Bagian Farmasi-Jam Masuk-Jam Selesai-',
    ])
    // One element in the list also proves that the page asked a single time.
    expect(asked).toStrictEqual([{ no_rm: '001122' }])
  })

  it.each([
    ['an empty list', { code: 200, message: 'Success', data: [] }],
    ['a reply without data', { code: 200, message: 'Success' }],
  ])('%s shows "Antrian farmasi kosong"', async (_, body) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    replying(body)
    await openRoute('/explore/queuepharmacy', '003344')
    expect(await screen.findByText('Antrian farmasi kosong')).toBeVisible()
  })

  // In order: a refusal with its own message, a body that is not JSON, a date that cannot be
  // parsed, and a number where text is expected.
  it.each([
    [{ code: 404, message: 'Data antrian tidak ditemukan' }, 'Data antrian tidak ditemukan'],
    ['<html>502</html>', 'Invalid Response Format'],
    [{ code: 200, message: 'Success', data: [{ tanggal: 'kemarin' }] }, 'Invalid Response Format'],
    [{ code: 200, message: 'Success', data: [{ noantri: 12 }] }, 'Unknown Error'],
  ])(
    'a failure (%j) shows its text once in the red snack bar and nothing under the handle',
    async (body, text) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      replying(body)
      await openRoute('/explore/queuepharmacy', '001122')
      // `findByText` fails on more than one match, so it also proves that the text appears once.
      expect(await screen.findByText(text)).toBeVisible()
      expect(screen.queryByText('Antrian farmasi kosong')).toBeNull()
      expect(screen.queryAllByRole('article')).toHaveLength(0)
    },
  )

  it('over another page the arrow closes it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    replying({ code: 200, message: 'Success', data: [] })
    const user = userEvent.setup()
    // Without `first` the page lies over `/start`, the one route left after the pop.
    const over = await openRoute('/explore/queuepharmacy', '-')
    await user.click(await screen.findByRole('button', { name: 'Back' }))
    expect(over.names()).toStrictEqual(['/start'])
  })

  it.each(['arrow', 'system back'])('as the first route, the %s leads to "/home"', async (how) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    replying({ code: 200, message: 'Success', data: [] })
    const first = await openRoute('/explore/queuepharmacy', '-', { first: true })
    await screen.findByText('Antrian farmasi kosong')
    if (how === 'arrow') await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }))
    else await act(() => first.back.pressBack())
    expect(await screen.findByText('page /home')).toBeInTheDocument()
    // The stack holds `/home` alone: the queue page was replaced, not covered.
    expect(first.names()).toStrictEqual(['/home'])
    expect(within(document.body).queryByText('Antrian Farmasi')).toBeNull()
  })
})
