/*
 * Answers the outpatient and pharmacy queue requests from seeded queues. Both routes require an
 * account, validate the JSON body and then filter what the seed functions return, without changing
 * state.
 */
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { outpatientQueues, pharmacyQueue } from '../seeds/queue_seed'
import type { FakeState } from '../state'

/**
 * The codes and names may be null, but their keys must be present; leaving one out fails with the
 * 422.
 */
const outpatientRequest = z.object({
  service_unit_code: z.string().nullable(),
  service_unit_name: z.string().nullable(),
  paramedic_code: z.string().nullable(),
  paramedic_name: z.string().nullable(),
  date: z.iso.date(),
})
const pharmacyRequest = z.object({ no_rm: z.string().min(1) })

export function registerQueueRoutes(app: FakeApp, state: FakeState): void {
  app.post('/api/v1/queue/outpatient', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, 'Unauthenticated.', null, 401)
    const parsed = outpatientRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'The date field must be a date (yyyy-MM-dd).', null, 422)
    const asked = parsed.data
    // Both the unit code and the doctor code have to match for a queue to be found.
    const queue = outpatientQueues(asked.date).find(
      (q) => q.ServiceUnitCode === asked.service_unit_code && q.PhysicianCode === asked.paramedic_code,
    )
    // A clinic and doctor without a seeded queue have no appointments today.
    const current = Number(queue?.CurrentQueue ?? '0')
    const appointments = queue?.appointments ?? []
    // Names from the seed win over those sent. Pending means strictly after the current number: at
    // 3, appointments 2, 3 and 4 leave only 4. The caller's own entries are picked by accountId,
    // which is then stripped from the answer.
    return envelope(c, 200, 'Success', {
      ServiceUnitCode: asked.service_unit_code,
      ServiceUnitName: queue?.ServiceUnitName ?? asked.service_unit_name,
      PhysicianCode: asked.paramedic_code,
      PhysicianName: queue?.PhysicianName ?? asked.paramedic_name,
      TotalAppointment: String(appointments.length),
      CurrentQueue: String(current),
      AppointmentList: appointments,
      PendingQueue: appointments.filter((a) => a.QueueNo > current),
      Patient: (queue?.own ?? [])
        .filter((own) => own.accountId === account.id)
        .map(({ accountId: _, ...own }) => own),
    })
  })

  app.post('/api/v1/queue/pharmacy', async (c) => {
    if (requestAccount(c, state) === null) return envelope(c, 401, 'Unauthenticated.', null, 401)
    const parsed = pharmacyRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'The no rm field is required.', null, 422)
    // A number without entries gives an empty list and a success answer, not a 404.
    return envelope(
      c,
      200,
      'Success',
      pharmacyQueue().filter((entry) => entry.norm === parsed.data.no_rm),
    )
  })
}
