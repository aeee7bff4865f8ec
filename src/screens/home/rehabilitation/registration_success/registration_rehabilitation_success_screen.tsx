/*
 * Shows the reply to a sent rehabilitation order inside the shared success frame: patient details
 * first, then day and shift, then the service. The reply arrives as a prop and is only read;
 * nothing is fetched or kept here. Each value has its own fallback, so a reply with some fields
 * missing still draws every label.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { RehabilitationOrderResponse } from '../../../../repositories/models/rehabilitation/rehabilitation_order_response'
import { formatDateTime } from '../../../../utils/date/date_time'
import { assetUrl } from '../../../../widgets/asset_url'
import {
  RegistrationSuccessFrame,
  SuccessDivider,
  SuccessField,
  SuccessParagraph,
} from '../../../../widgets/frame/registration_success_frame'

/** The end of a rehabilitation registration: what the hospital recorded; "OK" leads to the Home tab. */
export function RegistrationRehabilitationSuccessScreen({
  response,
}: {
  readonly response: RehabilitationOrderResponse
}): ReactNode {
  // A reply without its record leaves the values' places empty.
  const data = response.data
  // The date is the one value that needs formatting, so it is checked first: the loose comparison
  // with null catches a missing record as well as a missing date, and formatDateTime runs only on
  // a real value. 5 March 2024 becomes "05 March 2024".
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
          Kami akan segera menjadwalkan rehabilitasi medis untuk anda. Mohon tunggu notification dari kami.
        </SuccessParagraph>
      }
    >
      <SuccessField label="Nomor Rekam Medis" value={data?.noRm ?? ''} />
      <SuccessField label="Nama Pasien" value={data?.namaPasien ?? ''} />
      <SuccessField label="Nomor Telepon" value={data?.noHp ?? ''} />
      <SuccessField label="Jenis Pasien" value={data?.jenisPasien ?? ''} />
      <SuccessDivider />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '12px' }}>
        <SuccessField
          label="Untuk Tanggal"
          value={data?.tanggalOrder == null ? '' : formatDateTime(data.tanggalOrder, 'dd MMMM yyyy')}
        />
        <SuccessField label="Waktu" value={data?.shift ?? ''} />
      </Box>
      <SuccessDivider />
      <SuccessField label="Nama Tujuan Layanan" value={data?.bagian ?? ''} />
    </RegistrationSuccessFrame>
  )
}

export default RegistrationRehabilitationSuccessScreen
