/*
 * Renders one appointment and lets the user cancel it, for two kinds of visit that have separate
 * blocs. The bloc's states pass through `read` into a common shape, and `onState` turns that shape
 * into local state, the loading overlay and snack bars. Requests go the other way through `load`
 * and `cancel`, whose results come back only as further states. The record shown is null while
 * loading, and the parts below the page take that as the sign to draw placeholders. Cancelling
 * goes through a question, then a reason sheet, then the bloc.
 */
import { AppColors } from '../../../config/theme/app_theme'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { QRCodeSVG } from 'qrcode.react'
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import type { Bloc } from '../../../platform/bloc/bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { DetailAppointment } from '../../../repositories/models/appointment/detail_appointment_response'
import type { DetailAppointmentResponse } from '../../../repositories/models/appointment/detail_appointment_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonReject } from '../../../widgets/buttons/corner_button_reject'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { pageGradient } from '../../../widgets/frame/gradient_page'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { showConfirmationSheet } from '../../../widgets/sheets/confirmation_sheet'
import { WidgetColors } from '../../../widgets/widget_colors'
import { CancelDialogScreen } from '../cancel_dialog/cancel_dialog_screen'

/** What the page reads from its own state machine's states; the two pages differ only in their classes. */
export type AppointmentPageState<S> =
  | { kind: 'loading' }
  | { kind: 'loaded'; response: DetailAppointmentResponse }
  | { kind: 'cancelling' }
  | { kind: 'cancelled'; response: DetailAppointmentResponse }
  | { kind: 'failure'; message: string }
  | { kind: 'other'; state: S }

/**
 * The caller binds these to its own bloc: `read` translates its states, while `load` and `cancel`
 * hide its event classes.
 */
export interface AppointmentDetailPageProps<S> {
  /**
   * Chooses the upper part of the page: the QR code with registration instructions, or the tick
   * with the note that the doctor will make contact.
   */
  readonly variant: 'outpatient' | 'telemedicine'
  /**
   * Used here only to listen for states; the event type is `unknown` because the page adds no
   * events itself.
   */
  readonly bloc: Bloc<unknown, S>
  /**
   * Must be a plain translation without side effects; a state the page has no use for is returned
   * as kind "other".
   */
  readonly read: (state: S) => AppointmentPageState<S>
  /** Asks for the appointment; run once, when the page is first inserted. */
  readonly load: () => void
  /**
   * Takes the appointment number, not the id, and returns nothing: success or failure arrives
   * later through `onState`.
   */
  readonly cancel: (appointmentNo: string, reason: string) => void
}

/**
 * The comparison is exact, so a missing or different status counts as not cancelled and leaves the
 * cancel button on the page.
 */
export function isCancelled(record: DetailAppointment): boolean {
  return record.appointmentStatus === 'Deleted'
}

/**
 * The QR text: the first eight characters of the medical-record number in pairs joined by "-". A shorter
 * number gives the groups it has; none gives no code.
 */
export function qrTextOf(medicalNo: string | null): string | null {
  // Null and the empty string are treated alike, and both end in the null return below.
  const head = (medicalNo ?? '').slice(0, 8)
  if (head === '') return null
  // The pattern takes two characters while it can and a single one at the end: "0011223344" is cut
  // to "00112233" and gives "00-11-22-33", while "12345" gives "12-34-5".
  return (head.match(/.{1,2}/gu) ?? []).join('-')
}

/**
 * A personal payer is written by name alone, any other code with the prefix: BPJS with "BPJS
 * Kesehatan" gives "REKANAN | BPJS Kesehatan". A missing name becomes "-" in both forms.
 */
export function patientTypeOf(record: DetailAppointment): string {
  const name = record.businessPartnerName ?? '-'
  return record.businessPartnerCode === 'PERSONAL' ? name : `REKANAN | ${name}`
}

/**
 * One missing time is replaced on its own side, so a start of "08:30" without an end gives "08:30
 * - -"; only when both are null does the whole text shrink to "-".
 */
export function estimateOf(record: DetailAppointment): string {
  const { estimationStartTime: start, estimationEndTime: end } = record
  if (start === null && end === null) return '-'
  return `${start ?? '-'} - ${end ?? '-'}`
}

/**
 * Accepts any decoded value. Strings stay as they are, spaces included; other values are written
 * as JSON so that an object does not appear as "[object Object]".
 */
function reasonOf(value: unknown): string {
  if (value === null || value === undefined) return '-'
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/** The reason sheet's content: "Submit" closes the sheet with the text; `draft` keeps it until it is sent. */
function CancelReasonSheet({ draft }: { draft: RefObject<string> }): ReactNode {
  // The text passed to this function becomes the result that `startCancel` awaits from the sheet.
  const close = usePopThisRoute()
  return (
    <CancelDialogScreen
      initialReason={draft.current}
      onReasonChanged={(reason) => (draft.current = reason)}
      onSubmit={(reason) => close(reason)}
    />
  )
}

/** The shared body of the out-patient and telemedicine appointment pages. */
export function AppointmentDetailPage<S>({
  variant,
  bloc,
  read,
  load,
  cancel,
}: AppointmentDetailPageProps<S>): ReactNode {
  const navigator = useNavigator()
  const back = useFirstRouteBack()
  // Starts as true, so the first render already draws placeholders, before the bloc has emitted
  // anything.
  const [loading, setLoading] = useState(true)
  const [record, setRecord] = useState<DetailAppointment | null>(null)
  // Set between sending a cancellation and its outcome; it disables the button and also stops
  // `startCancel`.
  const [cancelling, setCancelling] = useState(false)
  // The typed reason outlives its sheet: a failed cancellation or a closed sheet keeps it for the next try.
  const reasonDraft = useRef('')

  // After the listener has subscribed (a layout effect), so no state of the load can pass unseen, as it could
  // when a render is sliced; once also under StrictMode.
  const loaded = useRef(false)
  useEffect(() => {
    if (loaded.current) return
    loaded.current = true
    load()
  }, [load])

  // Handles loading and cancelling alike, as both report through the same bloc.
  const onState = (state: S) => {
    const seen = read(state)
    switch (seen.kind) {
      case 'loading':
        setLoading(true)
        break
      case 'loaded':
        setLoading(false)
        setRecord(seen.response.data)
        break
      // The overlay shown here is taken down by either outcome, "cancelled" or "failure"; a new
      // way to end a cancellation would have to hide it too.
      case 'cancelling':
        setCancelling(true)
        loadingOverlay.show()
        break
      // Only an accepted cancellation clears the draft. The new record normally carries the
      // cancelled status, which removes the button and adds the reason to the card.
      case 'cancelled':
        setCancelling(false)
        reasonDraft.current = ''
        void loadingOverlay.hide()
        // A reply without its record keeps the one shown rather than emptying the page.
        if (seen.response.data !== null) setRecord(seen.response.data)
        break
      // Both a failed load and a failed cancellation end here. The record and the loading flag are
      // left alone, so after a failed cancellation the appointment stays on screen, and the draft
      // is kept for another try.
      case 'failure':
        setCancelling(false)
        void loadingOverlay.hide()
        showSnackBar(seen.message, { backgroundColor: AppColors.danger })
        break
      default:
        break
    }
  }

  // Runs the two sheets one after the other; leaving either one ends the attempt before anything
  // is sent.
  const startCancel = async () => {
    // There is no appointment to cancel before a record has arrived, and a second request must not
    // start while one is under way.
    if (record === null || cancelling) return
    const yes = await showConfirmationSheet(
      {
        title: 'Konfirmasi Pembatalan',
        question: 'Apakah anda yakin akan membatalkan appointment ini?',
        cancelLabel: 'Tidak',
        confirmLabel: 'Ya',
      },
      navigator,
    )
    // Compared with true rather than tested for false, so a sheet closed without an answer counts
    // as a no.
    if (yes !== true) return
    const reason = await showModalBottomSheet<string>({
      navigator,
      isScrollControlled: true,
      // The sheet gets the ref itself, not its text, so each edit is stored in the page even if
      // the sheet is closed without submitting.
      builder: () => <CancelReasonSheet draft={reasonDraft} />,
    })
    // Undefined means the sheet was closed without "Submit", which is no mistake and so brings no
    // message; a submitted empty text is handled next.
    if (reason === undefined) return
    // The length is checked without trimming, so a reason made of spaces passes and is sent as
    // typed.
    if (reason.length === 0) {
      showSnackBar('Alasan pembatalan tidak boleh kosong', { backgroundColor: AppColors.danger })
      return
    }
    cancel(record.appointmentNo ?? '', reason)
  }

  // While loading, an earlier record is hidden as well, so the card and the QR code switch to
  // placeholders together.
  const shown = loading ? null : record
  const cancelled = shown !== null && isCancelled(shown)
  // Telemedicine never gets a code. For an out-patient, null can mean either no record yet or no
  // medical number; `QrCard` tells them apart by its `loading` prop.
  const qrText = variant === 'outpatient' && shown !== null ? qrTextOf(shown.medicalNo) : null

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          background: pageGradient,
          pt: 'env(safe-area-inset-top)',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ p: '8px 20px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ alignSelf: 'flex-start' }}>
            <ButtonBase aria-label="Back" onClick={back} sx={{ width: 48, height: 48, borderRadius: '50%' }}>
              <Box
                component="img"
                src={assetUrl('assets/images/ic_back.png')}
                alt=""
                sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
              />
            </ButtonBase>
          </Box>
          {variant === 'outpatient' ? (
            <>
              <QrCard loading={shown === null} text={qrText} />
              <Instruction
                runs={[
                  ['Gunakan ', false],
                  ['QR Code ', true],
                  ['ini untuk melanjutkan proses registrasi ke ', false],
                  ['KIOSK', true],
                  [' pendaftaran RS Santo Kelvara. ', false],
                ]}
              />
              <Instruction
                runs={[
                  ['Lakukan ', false],
                  ['Skrining/Penapisan ', true],
                  ['pada saat datang untuk mendapatkan ', false],
                  ['Form Skrining ', true],
                  [' di pintu masuk Gedung RS. Kelvara, sebelum dilakukan pelayanan di Klinik.', false],
                ]}
              />
            </>
          ) : (
            <>
              <Box
                component="span"
                role="img"
                aria-label="Terjadwal"
                sx={{
                  display: 'block',
                  width: 120,
                  height: 120,
                  my: '12px',
                  bgcolor: WidgetColors.white,
                  maskImage: `url("${assetUrl('assets/images/ic_checked.png')}")`,
                  maskSize: 'contain',
                  maskRepeat: 'no-repeat',
                  maskPosition: 'center',
                }}
              />
              <Instruction
                runs={[['Dokter akan langsung menghubungi anda dengan waktu yang telah ditentukan', false]]}
              />
            </>
          )}
          <AppointmentCard record={shown} cancelled={cancelled} />
          {shown !== null && !cancelled && (
            <Box sx={{ width: '100%', mt: '20px' }}>
              <CornerButtonReject
                label="Cancel Appointment"
                onClick={cancelling ? undefined : () => void startCancel()}
              />
            </Box>
          )}
        </Box>
      </Box>
    </BlocListener>
  )
}

/**
 * Draws a placeholder while loading, nothing when the record has no code, and otherwise the code.
 * The placeholder and the code have the same outer size, so the content below does not jump when
 * the record arrives.
 */
function QrCard({ loading, text }: { readonly loading: boolean; readonly text: string | null }) {
  if (loading)
    return (
      <Box sx={{ width: '60vw', maxWidth: 360, aspectRatio: '1', my: '12px' }}>
        <ShimmerCorner height="100%" width="100%" radius={10} baseColor="#E0E0E0" highlightColor="#F5F5F5" />
      </Box>
    )
  // Reached only after loading, so a null text here means the record has no medical number to
  // encode.
  if (text === null) return null
  return (
    <Box
      sx={{
        width: '60vw',
        maxWidth: 360,
        aspectRatio: '1',
        my: '12px',
        bgcolor: WidgetColors.white,
        borderRadius: '10px',
        p: '15px',
        boxSizing: 'border-box',
      }}
    >
      <QRCodeSVG
        value={text}
        level="L"
        fgColor="#000000"
        bgColor="#FFFFFF"
        title={`QR Code ${text}`}
        role="img"
        aria-label="QR Code"
        data-qr={text}
        style={{ width: '100%', height: '100%' }}
      />
    </Box>
  )
}

/**
 * Each run is a text with its bold flag, and spacing belongs to the texts. `pre-wrap` keeps it
 * exactly, even the two spaces where "Form Skrining " meets " di pintu". Index keys suffice
 * because the runs are fixed lists that are not reordered.
 */
function Instruction({ runs }: { readonly runs: readonly (readonly [string, boolean])[] }) {
  return (
    <Typography sx={{ color: WidgetColors.white, textAlign: 'center', fontSize: 12, my: '6px' }}>
      {runs.map(([text, bold], i) => (
        <Box key={i} component="span" sx={{ fontWeight: bold ? 700 : 400, whiteSpace: 'pre-wrap' }}>
          {text}
        </Box>
      ))}
    </Typography>
  )
}

/**
 * While no record is there the text is ignored and a bar is drawn in its place, so callers may
 * pass an empty text until then.
 */
function Value({ text, loaded }: { readonly text: string; readonly loaded: boolean }) {
  if (!loaded)
    return (
      <ShimmerCorner
        height={10}
        width={100}
        radius={5}
        baseColor={WidgetColors.shimmerBase}
        highlightColor={WidgetColors.shimmerHighlight}
      />
    )
  return <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#333333' }}>{text}</Typography>
}

/**
 * `flex: 1` gives two fields in one row equal widths, and `minWidth: 0` lets each shrink below its
 * content's natural width instead of pushing its neighbour aside. The label is shown during
 * loading too; only the value waits.
 */
function Field({
  label,
  text,
  loaded,
}: {
  readonly label: string
  readonly text: string
  readonly loaded: boolean
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, my: '8px' }}>
      <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel, mb: '4px' }}>{label}</Typography>
      <Value text={text} loaded={loaded} />
    </Box>
  )
}

/**
 * Keeps the same sections and labels before and after loading, so only the values change when the
 * record arrives.
 */
function AppointmentCard({
  record,
  cancelled,
}: {
  /**
   * Null stands for "not loaded"; every placeholder in the card follows from it.
   */
  readonly record: DetailAppointment | null
  /**
   * Adds the last row, with the status "Batal" and the reason; it has no effect without a record.
   */
  readonly cancelled: boolean
}) {
  const loaded = record !== null
  // Reads one value for display: "" without a record, where a placeholder covers it, and "-" when
  // the record's value is null. An empty string in the record stays empty. The date field returns
  // null before formatting, so a missing date also becomes "-", while 2025-03-05 becomes "05 March
  // 2025".
  const v = (pick: (r: DetailAppointment) => string | null) => (record === null ? '' : (pick(record) ?? '-'))
  return (
    <Box
      component="section"
      aria-label="Appointment"
      sx={{
        width: '100%',
        mt: '16px',
        bgcolor: WidgetColors.white,
        borderRadius: '15px',
        boxShadow: 3,
        p: '20px',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ textAlign: 'center', fontSize: 20 }}>Nomor Antrian</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: '8px' }}>
        {loaded ? (
          <Typography
            aria-label="Nomor antrian"
            sx={{ fontSize: 65, fontWeight: 700, color: AppColors.danger, lineHeight: 1.1 }}
          >
            {v((r) => r.queueNo)}
          </Typography>
        ) : (
          <ShimmerCorner
            height={100}
            width={100}
            radius={10}
            baseColor={WidgetColors.shimmerBase}
            highlightColor={WidgetColors.shimmerHighlight}
          />
        )}
      </Box>
      <Typography sx={{ color: AppColors.danger, textAlign: 'center', fontSize: 12 }}>
        Bila akan melakukan{' '}
        <Box component="span" sx={{ fontWeight: 700 }}>
          pembatalan, maksimal 1 jam
        </Box>{' '}
        sebelum jadwal praktek dimulai.
      </Typography>
      <Divider sx={{ my: '10px' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Field
          label="Waktu Estimasi Dilayani"
          text={record === null ? '' : estimateOf(record)}
          loaded={loaded}
        />
        <Field label="Jadwal Praktek" text={v((r) => r.appointmentTime)} loaded={loaded} />
      </Box>
      <Divider />
      <Field label="Nomor Rekam Medis" text={v((r) => r.medicalNo)} loaded={loaded} />
      <Field label="Nama Pasien" text={v((r) => r.patientName)} loaded={loaded} />
      <Field label="Nomor Telepon" text={v((r) => r.phoneNumber)} loaded={loaded} />
      <Field label="Jenis Pasien" text={record === null ? '' : patientTypeOf(record)} loaded={loaded} />
      <Divider />
      <Field
        label="Untuk Tanggal"
        text={v((r) =>
          r.appointmentDate === null ? null : formatDateTime(r.appointmentDate, 'dd MMMM yyyy'),
        )}
        loaded={loaded}
      />
      <Divider />
      <Field label="Nama Dokter" text={v((r) => r.paramedicName)} loaded={loaded} />
      <Field label="Nama Klinik" text={v((r) => r.serviceUnitName)} loaded={loaded} />
      {cancelled && record !== null && (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1, my: '8px' }}>
            <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel, mb: '4px' }}>
              Status Appointment
            </Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: AppColors.danger }}>Batal</Typography>
          </Box>
          <Box sx={{ flex: 1, my: '8px' }}>
            <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel, mb: '4px' }}>
              Alasan Batal
            </Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: AppColors.danger }}>
              {reasonOf(record.cancelReason)}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  )
}
