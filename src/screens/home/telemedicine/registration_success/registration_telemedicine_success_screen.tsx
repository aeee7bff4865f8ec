/*
 * Shows the closing page of a telemedicine registration from the appointment response it is given.
 * It loads nothing and keeps no state: the frame takes the image and the introductory sentence,
 * and the card receives only the data part of the response.
 */
import Box from '@mui/material/Box'
import type { AppointmentResponse } from '../../../../repositories/models/appointment/appointment_response'
import { assetUrl } from '../../../../widgets/asset_url'
import {
  RegistrationSuccessFrame,
  SuccessParagraph,
} from '../../../../widgets/frame/registration_success_frame'
import { AppointmentSuccessCard } from '../../registration_success/appointment_success_card'

/** The end of a telemedicine registration: the check mark, the doctor's call, the queue number, details. */
export function RegistrationTelemedicineSuccessScreen({
  response,
}: {
  /**
   * The whole reply is passed in, so the page can be drawn without another request.
   */
  readonly response: AppointmentResponse
}) {
  return (
    <RegistrationSuccessFrame
      top={
        <Box
          component="img"
          src={assetUrl('assets/images/ic_checked.png')}
          alt=""
          sx={{ width: 120, filter: 'brightness(0) invert(1)' }}
        />
      }
      intro={
        <SuccessParagraph>
          Dokter akan langsung menghubungi anda dengan waktu yang telah ditentukan
        </SuccessParagraph>
      }
    >
      <AppointmentSuccessCard data={response.data} />
    </RegistrationSuccessFrame>
  )
}

export default RegistrationTelemedicineSuccessScreen
