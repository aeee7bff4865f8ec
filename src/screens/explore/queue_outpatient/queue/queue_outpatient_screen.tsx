/*
 * Draws the outcome of a queue search: the doctor and clinic, the number being served, the count
 * of pending entries and the patient's own appointments. The pending list feeds both the count on
 * the page and the grid in a bottom sheet, so the two agree. Tapping an own appointment opens its
 * history detail by id. Nothing is loaded or refreshed here; newer figures need a new search.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { AppColors } from '../../../../config/theme/app_theme'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { showModalBottomSheet } from '../../../../platform/navigation/show_dialog'
import type {
  AppointmentList,
  Patient,
  QueueOutpatientResponse,
} from '../../../../repositories/models/queue/queue_outpatient_response'
import { assetUrl } from '../../../../widgets/asset_url'
import { BorderCornerButtonDanube } from '../../../../widgets/buttons/border_corner_button_danube'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { Separator } from '../../../../widgets/misc/separator'
import { oneLine } from '../../../../widgets/one_line'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { EmptyNotice } from '../../queue_pharmacy/queue_pharmacy_screen'

/** Today's queue of one clinic and doctor, drawn from the search's reply alone. */
export function QueueOutpatientScreen({
  response,
}: {
  readonly response: QueueOutpatientResponse
}): ReactNode {
  // Used both to show the pending sheet and to open an appointment's detail, so the two go on the
  // same navigator.
  const navigator = useNavigator()
  // Taken once: the page shows the reply it was opened with until it closes. A missing list counts as empty.
  const [{ pending, own }] = useState(() => ({
    pending: response.data?.pendingQueue ?? [],
    own: response.data?.patient ?? [],
  }))
  // Null when the reply carried no data. Names and the current number then fall back to an empty
  // text, while the count shows 0 because it comes from the list's length.
  const data = response.data
  // Hands the sheet the same list the page counts. The returned promise is dropped, since the
  // sheet has no choice to give back; with an empty list it still opens, showing its heading over
  // no cells.
  const openPending = () =>
    void showModalBottomSheet({ navigator, builder: () => <PendingQueueSheet pending={pending} /> })

  // In the two-column grid the labels fill the first row and the figures the second; each figure
  // repeats its label as `aria-label`, because the visible label is a separate element. "Jumlah
  // Antrian" is the number of pending entries, so numbers 5, 4 and null give 3. The cards use
  // their index as key: ids can be null, and the list does not change while the page is open. A
  // card without an id gets no handler, as there would be no detail to open.
  return (
    <PanelPage title="Antrian Rawat Jalan">
      <Box sx={{ px: '20px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/ic_doctor_men.svg')}
          alt=""
          sx={{ width: 100, height: 100 }}
        />
        <Typography sx={{ mt: '10px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          {data?.physicianName ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: WidgetColors.greyLabel, textAlign: 'center' }}>
          {data?.serviceUnitName ?? ''}
        </Typography>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            width: '100%',
            my: '20px',
            textAlign: 'center',
          }}
        >
          <Typography sx={{ fontSize: 13 }}>Antrian Saat Ini</Typography>
          <Typography sx={{ fontSize: 13 }}>Jumlah Antrian</Typography>
          <Typography aria-label="Antrian Saat Ini" sx={bigRed}>
            {data?.currentQueue ?? ''}
          </Typography>
          <Typography aria-label="Jumlah Antrian" sx={bigRed}>
            {String(pending.length)}
          </Typography>
        </Box>
        <BorderCornerButtonDanube label="Lihat Antrian Tertunda" onClick={openPending} />
        <Typography
          component="h2"
          sx={{ alignSelf: 'stretch', mt: '24px', mb: '12px', fontSize: 15, fontWeight: 700, ...oneLine }}
        >
          Antian Rawat Jalan Anda
        </Typography>
        {own.length === 0 && <EmptyNotice text="Antrian rawat jalan anda kosong" />}
        {own.map((entry, index) => (
          <OwnAppointmentCard
            key={index}
            entry={entry}
            onClick={
              entry.appointmentId === null
                ? undefined
                : () => void navigator.pushNamed(RouteNames.historyOutpatient, entry.appointmentId)
            }
          />
        ))}
      </Box>
    </PanelPage>
  )
}

/**
 * Shared by both figures. The minimum height keeps the row from collapsing when the current number
 * is empty. It may stand below the component because it is read only when that renders, after the
 * module has loaded.
 */
const bigRed = { fontSize: 32, fontWeight: 700, color: AppColors.danger, minHeight: 48 } as const

/**
 * One own appointment as a single large button. Missing fields show as "-", each on its own: a
 * start of 09:15 without an end reads "09:15 - -".
 */
function OwnAppointmentCard({
  entry,
  onClick,
}: {
  readonly entry: Patient
  /**
   * Left out when the appointment has no id; the card is then disabled but still shows its
   * details.
   */
  readonly onClick?: () => void
}): ReactNode {
  // The `aria-label` replaces the card's inner text as its accessible name: number 6 for Demo
  // Kelvara is announced as "Antrian 6 Demo Kelvara", without the times or the medical number.
  return (
    <ButtonBase
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={`Antrian ${entry.queueNo ?? '-'} ${entry.patientName ?? ''}`}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        fontFamily: 'inherit',
        borderRadius: '15px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        p: '14px',
        mb: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/patient.svg')}
          alt=""
          sx={{ width: 30, height: 30 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, ...oneLine }}>
            {entry.patientName ?? '-'}
          </Typography>
          <Typography sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>
            {entry.medicalNo ?? '-'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '12px', mt: '10px' }}>
        <Typography sx={{ fontSize: 11, color: AppColors.danger }}>Nomor Antrian</Typography>
        <Typography sx={{ fontSize: 11, color: WidgetColors.silver }}>Estimasi Waktu Layanan</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700, color: AppColors.danger }}>
          {entry.queueNo ?? '-'}
        </Typography>
        <Typography sx={{ fontSize: 14, alignSelf: 'center' }}>
          {`${entry.estimationStartTime ?? '-'} - ${entry.estimationEndTime ?? '-'}`}
        </Typography>
      </Box>
    </ButtonBase>
  )
}

/**
 * Shows the pending numbers four to a row, in the order received: six entries fill one row and
 * half of the next. The list is only read, never sorted or filtered, so an entry without a number
 * keeps its cell and the cells match the count on the page.
 */
function PendingQueueSheet({ pending }: { readonly pending: readonly AppointmentList[] }): ReactNode {
  // The roles are given by hand because `Box` renders plain divs, which have no list meaning. The
  // test for null, and not for a falsy value, lets a queue number of 0 show as "0" and only a
  // missing one as "-".
  return (
    <Box sx={{ bgcolor: WidgetColors.white, borderRadius: '20px 20px 0 0', p: '10px 20px 24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 16, fontWeight: 700, mb: '16px' }}>
        Antrian Belum Terpanggil
      </Typography>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
        {pending.map((entry, index) => (
          <Box
            key={index}
            role="listitem"
            sx={{
              borderRadius: '10px',
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
              py: '12px',
              textAlign: 'center',
              fontWeight: 700,
              color: WidgetColors.danube,
            }}
          >
            {entry.queueNo === null ? '-' : String(entry.queueNo)}
          </Box>
        ))}
      </Box>
    </Box>
  )
}

export default QueueOutpatientScreen
