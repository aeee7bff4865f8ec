import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { Data } from '../../../repositories/models/appointment/appointment_response'
import type { DateTime } from '../../../utils/date/date_time'
import { formatDateTime } from '../../../utils/date/date_time'
import { Bold, SuccessDivider, SuccessField } from '../../../widgets/frame/registration_success_frame'
import { WidgetColors } from '../../../widgets/widget_colors'

/**
 * The RM number as the hospital writes it, in pairs joined by "-", of its first eight characters; a shorter
 * one gives the pairs it has, an odd last digit alone. Null without a number: no QR code then.
 */
export function qrContentOf(medicalNo: string | null): string | null {
  if (medicalNo === null || medicalNo === '') return null
  return (medicalNo.slice(0, 8).match(/.{1,2}/g) ?? []).join('-')
}

/** "08:00 - 08:30": the two texts as received; empty when neither came. */
export function estimatedTimeOf(start: string | null, end: string | null): string {
  return start === null && end === null ? '' : `${start ?? ''} - ${end ?? ''}`
}

/** A self-paying registration shows its partner name as it came ("PERSONAL"); only that exact code counts. */
export function patientKindOf(code: string | null, name: string | null): string {
  return code === 'PERSONAL' ? (name ?? '') : `REKANAN | ${name ?? ''}`
}

export function visitDayOf(date: DateTime | null): string {
  return date === null ? '' : formatDateTime(date, 'dd MMMM yyyy')
}

/** The card of both success pages: the queue number, the cancellation note and the appointment's details. */
export function AppointmentSuccessCard({ data }: { data: Data | null }): ReactNode {
  return (
    <Box sx={{ color: WidgetColors.black }}>
      <Typography sx={{ fontSize: 14, color: WidgetColors.greyLabel, textAlign: 'center' }}>
        Nomor Antrian
      </Typography>
      <Typography
        data-testid="queue-number"
        sx={{ fontSize: 65, fontWeight: 700, color: '#E53935', textAlign: 'center', lineHeight: 1.1 }}
      >
        {data?.queueNo ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: '#FF5722', textAlign: 'center', mt: '8px' }}>
        Bila akan melakukan <Bold>pembatalan, maksimal 1 jam</Bold> sebelum jadwal praktek dimulai.
      </Typography>
      <SuccessDivider />
      <Box sx={{ display: 'flex', gap: '12px', '& > *': { flex: 1 } }}>
        <SuccessField
          label="Waktu Estimasi Dilayani"
          value={estimatedTimeOf(data?.estimationStartTime ?? null, data?.estimationEndTime ?? null)}
        />
        <SuccessField label="Jadwal Praktek" value={data?.appointmentTime ?? ''} />
      </Box>
      <SuccessDivider />
      <SuccessField label="Nomor Rekam Medis" value={data?.medicalNo ?? ''} />
      <SuccessField label="Nama Pasien" value={data?.patientName ?? ''} />
      <SuccessField label="Nomor Telepon" value={data?.phoneNumber ?? ''} />
      <SuccessField
        label="Jenis Pasien"
        value={patientKindOf(data?.businessPartnerCode ?? null, data?.businessPartnerName ?? null)}
      />
      <SuccessDivider />
      <SuccessField label="Untuk Tanggal" value={visitDayOf(data?.appointmentDate ?? null)} />
      <SuccessDivider />
      <SuccessField label="Nama Dokter" value={data?.paramedicName ?? ''} />
      <SuccessField label="Nama Klinik" value={data?.serviceUnitName ?? ''} />
    </Box>
  )
}
