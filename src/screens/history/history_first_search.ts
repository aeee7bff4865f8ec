import { AppointmentServices } from '../../api/old_services/appointment_services'
import { SearchAppointmentRequest } from '../../repositories/models/appointment/search_appointment_request'
import type { SearchAppointmentResponse } from '../../repositories/models/appointment/search_appointment_response'

// A tapped History tab opens on the out-patient registrations. Their search is sent at the tap, while the tab
// draws, instead of once it has drawn and its state machine has asked: the reply is then there, or on its way,
// when the list wants it. The tab's own search takes that reply; nothing is asked twice.

const firstSearch = () => new SearchAppointmentRequest('OUT_PATIENT', 'active')
/** How long a search sent at a tap waits for the tab; a tab that asks later asks afresh. */
export const firstSearchKeptMs = 5000

let sent: { readonly at: number; readonly reply: Promise<SearchAppointmentResponse> } | null = null

/** Sends the search a tapped History tab asks first; a later tap sends it again. */
export function sendFirstSearch(services: AppointmentServices = new AppointmentServices()): void {
  const reply = services.searchAppointment(firstSearch())
  // The tab that takes the reply reports a failure; one no tab takes fails quietly.
  reply.catch(() => {})
  sent = { at: Date.now(), reply }
}

const sameSearch = (a: SearchAppointmentRequest, b: SearchAppointmentRequest) =>
  JSON.stringify(a.toJson()) === JSON.stringify(b.toJson())

/** The History tab's appointment services: its first out-patient search takes the one sent at the tap. */
export class HistoryAppointmentServices extends AppointmentServices {
  override searchAppointment(request: SearchAppointmentRequest): Promise<SearchAppointmentResponse> {
    const early = sent
    // Taken once, by the tab's first search, whatever it asks.
    sent = null
    if (early !== null && Date.now() - early.at <= firstSearchKeptMs && sameSearch(request, firstSearch()))
      return early.reply
    return super.searchAppointment(request)
  }
}
