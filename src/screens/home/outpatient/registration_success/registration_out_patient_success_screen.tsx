/*
 * Draws the closing page of an outpatient registration entirely from the response it is given,
 * with no request of its own. The medical number becomes a QR code above the instructions, and the
 * same response data fills the card below them. The shared frame receives these as its top, intro
 * and children.
 */
import Box from '@mui/material/Box'
import { QRCodeSVG } from 'qrcode.react'
import type { AppointmentResponse } from '../../../../repositories/models/appointment/appointment_response'
import { WidgetColors } from '../../../../widgets/widget_colors'
import {
  Bold,
  RegistrationSuccessFrame,
  SuccessParagraph,
} from '../../../../widgets/frame/registration_success_frame'
import { AppointmentSuccessCard, qrContentOf } from '../../registration_success/appointment_success_card'

/** The end of an outpatient registration: the RM number's QR code for the KIOSK, the queue number, details. */
export function RegistrationOutPatientSuccessScreen({
  response,
}: {
  readonly response: AppointmentResponse
}) {
  // A response without data and one without a medical number both arrive here as null. If the
  // result is null, the frame gets false as its top, which React draws as nothing.
  const qr = qrContentOf(response.data?.medicalNo ?? null)
  // The 60vw style overrides the size of 256, so the code follows the screen. On a screen 400
  // pixels wide the code is 240, and the box 270 with its padding.
  return (
    <RegistrationSuccessFrame
      top={
        qr !== null && (
          <Box
            data-testid="rm-qr-code"
            data-content={qr}
            // The box and the code are each 60 % of the screen width; the margin of 15 lies around the code.
            sx={{
              boxSizing: 'content-box',
              width: '60vw',
              bgcolor: WidgetColors.white,
              borderRadius: '15px',
              p: '15px',
            }}
          >
            <QRCodeSVG
              value={qr}
              level="L"
              size={256}
              title={qr}
              style={{ display: 'block', width: '60vw', height: 'auto' }}
            />
          </Box>
        )
      }
      intro={
        <>
          <SuccessParagraph>
            Gunakan <Bold>QR Code </Bold>ini untuk melanjutkan proses registrasi ke <Bold>KIOSK</Bold>{' '}
            terdekat.{' '}
          </SuccessParagraph>
          <SuccessParagraph>
            Khusus <Bold>Pasien Rekanan </Bold>wajib melakukan verifikasi di{' '}
            <Bold>konter Pendaftaran Rawat Jalan.</Bold>
          </SuccessParagraph>
          <SuccessParagraph>
            Setiap pasien wajib melakukan <Bold>Skrining/penapisan </Bold>yang di lakukan di pintu masuk
            Gedung Anggrek dan Gedung Cempaka.
          </SuccessParagraph>
        </>
      }
    >
      <AppointmentSuccessCard data={response.data} />
    </RegistrationSuccessFrame>
  )
}

export default RegistrationOutPatientSuccessScreen
