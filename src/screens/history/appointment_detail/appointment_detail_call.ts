import { errorText, refusalText } from '../../../api/exceptions'
import type { DetailAppointmentResponse } from '../../../repositories/models/appointment/detail_appointment_response'

/**
 * One call of an appointment page: the reply when its `code` is 200, otherwise the text to show (the reply's
 * message, or one of the four error texts when the call or its decoding failed).
 */
export async function appointmentCall(
  call: () => Promise<DetailAppointmentResponse>,
): Promise<DetailAppointmentResponse | string> {
  try {
    const reply = await call()
    // Never an empty snack bar: a refusal without a message shows "Unknown Error".
    return reply.code === 200 ? reply : refusalText(reply.message)
  } catch (error) {
    return errorText(error)
  }
}
