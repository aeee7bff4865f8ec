/*
 * Shows one patient's pharmacy queue as cards. The outer component creates the bloc, adds its
 * single event and provides it; the body reads the bloc back from the provider and uses it in two
 * ways. The current state selects what is drawn, placeholders, cards or the empty notice, while
 * the listener turns a failure into a snack bar. In the initial and the failure state the panel
 * stays empty under its title.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { QueueServices } from '../../../api/old_services/queue_services'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import type { QueuePharmacy } from '../../../repositories/models/queue/queue_pharmacy_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { useFirstRouteBack } from '../../../utils/helpers/use_first_route_back'
import { assetUrl } from '../../../widgets/asset_url'
import { PanelPage } from '../../../widgets/frame/gradient_page'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../widgets/widget_colors'
import { QueuePharmacyBloc } from './bloc/queue_pharmacy_bloc'
import { SubmitQueuePharmacy } from './bloc/queue_pharmacy_event'
import { QueuePharmacyLoading, QueuePharmacySuccess, SubmitStatus } from './bloc/queue_pharmacy_state'

/** A patient's entries in the pharmacy queue, for the medical-record number the page was opened with. */
export function QueuePharmacyScreen({ noRm }: { readonly noRm: string }): ReactNode {
  // The event is added inside the factory, because in the component body every render would send
  // another request.
  const bloc = useCreateBloc(() => {
    const created = new QueuePharmacyBloc(new QueueServices())
    created.add(new SubmitQueuePharmacy(noRm))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <QueuePharmacyBodyScreen noRm={noRm} />
    </BlocProvider>
  )
}

// The number is the screen's; the body only shows what the state machine answered for it.
export function QueuePharmacyBodyScreen(_props: { readonly noRm: string }): ReactNode {
  const bloc = useBloc(QueuePharmacyBloc)
  // The states carry no tag field, so the code below tells them apart with `instanceof`; a plain
  // object of the same shape would draw nothing.
  const state = useBlocState(bloc)
  // Opened from a notification on an empty stack, the page leads to the tab shell instead of out of the app.
  const leave = useFirstRouteBack()

  // The snack bar hangs on the change of state and not on rendering, where each re-render would
  // raise it again. Other states are ignored here, since the markup below deals with them.
  const onState = (next: unknown) => {
    if (next instanceof SubmitStatus)
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage title="Antrian Farmasi" onBack={leave}>
        <Box sx={{ px: '20px', pb: '24px' }}>
          {state instanceof QueuePharmacyLoading && [0, 1].map((key) => <EntryPlaceholder key={key} />)}
          {/* A reply without a list counts as an empty queue. */}
          {state instanceof QueuePharmacySuccess && <EntryList entries={state.response.data ?? []} />}
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

/**
 * Expects a real array; the caller has already turned a null list into an empty one.
 */
function EntryList({ entries }: { readonly entries: readonly QueuePharmacy[] }): ReactNode {
  if (entries.length === 0) return <EmptyNotice text="Antrian farmasi kosong" />
  // The index serves as key because `noantri` may be null or empty in several entries at once, and
  // the cards hold no state of their own that a shift could mix up.
  return entries.map((entry, index) => <EntryCard key={index} entry={entry} />)
}

/**
 * Exported because the patient picker shows the same picture with its own text. The picture's
 * `alt` is empty, so screen readers get the text alone.
 */
export function EmptyNotice({ text }: { readonly text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '30px' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/empty_illustration.svg')}
        alt=""
        sx={{ width: '50%' }}
      />
      <Typography sx={{ mt: '16px', fontSize: 14, textAlign: 'center' }}>{text}</Typography>
    </Box>
  )
}

/**
 * Null and the empty string both give "-", while "F-012" comes back as it is. A string of spaces
 * counts as text and is kept.
 */
const orDash = (value: string | null): string => (value === null || value === '' ? '-' : value)

/**
 * Shared by the card and its placeholder, so that the frame stays the same when entries replace
 * the placeholders.
 */
const cardSx = {
  borderRadius: '15px',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  bgcolor: WidgetColors.white,
  p: '16px',
  mb: '16px',
} as const

/**
 * The order date is tested for null apart from `orDash`, since it is a date and not text: 9 March
 * 2024 prints as "09 March 2024". The two times are printed as the strings the reply holds,
 * without parsing.
 */
function EntryCard({ entry }: { readonly entry: QueuePharmacy }): ReactNode {
  return (
    <Box component="article" aria-label={`Nomor Antri ${orDash(entry.noantri)}`} sx={cardSx}>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: WidgetColors.greyLabel }}>
        Nomor Antri
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 32, fontWeight: 700 }}>
        {orDash(entry.noantri)}
      </Typography>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: '12px',
          rowGap: '10px',
          mt: '10px',
        }}
      >
        <Cell
          label="Tanggal Order"
          value={entry.tanggal === null ? '-' : formatDateTime(entry.tanggal, 'dd MMMM yyyy')}
        />
        <Cell label="Bagian Farmasi" value={orDash(entry.bagFarmasi)} />
        <Cell label="Jam Masuk" value={orDash(entry.jammasuk)} />
        <Cell label="Jam Selesai" value={orDash(entry.jamselesai)} />
      </Box>
    </Box>
  )
}

function Cell({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <Box>
      <Typography sx={{ fontSize: 11, color: WidgetColors.silver }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{value}</Typography>
    </Box>
  )
}

/**
 * Follows the card's layout: two centred bars for the caption and the number, then four rows of
 * two for the grid. `aria-hidden` keeps the empty shapes from screen readers.
 */
function EntryPlaceholder(): ReactNode {
  const [base, highlight] = [WidgetColors.shimmerBase, WidgetColors.shimmerHighlight]
  // Height defaults to 14, which the grid bars use; the two header bars pass 12 and 30, close to
  // the font sizes 12 and 32 of the real card.
  const bar = (width: number | string, height = 14) => (
    <ShimmerCorner height={height} width={width} radius={6} baseColor={base} highlightColor={highlight} />
  )
  return (
    <Box
      aria-hidden
      sx={{ ...cardSx, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
    >
      {bar(80, 12)}
      {bar(60, 30)}
      {[0, 1, 2, 3].map((row) => (
        <Box key={row} sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <Box sx={{ flex: 1 }}>{bar('100%')}</Box>
          <Box sx={{ flex: 1 }}>{bar('100%')}</Box>
        </Box>
      ))}
    </Box>
  )
}

export default QueuePharmacyScreen
