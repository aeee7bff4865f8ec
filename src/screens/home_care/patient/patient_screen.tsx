/*
 * Shows the account's patients page by page and lets the user make one of them active.
 * PatientScreen creates the bloc and PatientBody does the work: user actions become bloc events,
 * and the states that come back drive the list, the footer, the overlay and the navigation. Refs
 * hold what timers and listeners must read at its latest value, while React state holds what is
 * drawn. Requests are noted in a queue as they are sent and taken off as their outcomes arrive, so
 * each outcome state must take off exactly one entry.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { AppColors } from '../../../config/theme/app_theme'
import { RouteNames } from '../../../config/routes/route_names'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../platform/bloc/use_first_event'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { ActivePatientRequest } from '../../../repositories/models/patient/active_patient_request'
import { SearchPatientRequest } from '../../../repositories/models/patient/search_patient_request'
import type { Patient } from '../../../repositories/models/patient/search_patient_response'
import { formatDate } from '../../../utils/helpers/format_date'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { PullToRefresh, type LoadMoreStatus } from '../../../widgets/refresh/pull_to_refresh'
import { WidgetColors } from '../../../widgets/widget_colors'
import { HomeCareAppBar } from '../widgets/home_care_app_bar'
import { PatientBloc } from './bloc/patient_bloc'
import { PostActivePatientFetched, PostPatientFetched, type PatientEvent } from './bloc/patient_event'
import {
  GetPatientLoading,
  PostActivePatientLoaded,
  PostPatientError,
  PostPatientLoaded,
  PostPatientLoading,
  type PatientState,
} from './bloc/patient_state'

/** The wait of a pull down or a pull up before it asks. */
export const patientListDelayMs = 1000
/**
 * Sent as the size of each page request. The code does not take a page with fewer rows as the last
 * one; only an empty page ends the list.
 */
const pageSize = 10

/** The line under a patient's name: the RM and the birth date, whichever of the two it has. */
export function patientTileSubtitle(patient: Patient): string {
  // With both parts the line reads '00112233 - 1990 May 07'; with one missing the separator goes
  // too, and with neither the result is an empty string.
  const born = patient.birthDate === null ? null : formatDate(patient.birthDate)
  if (patient.noRm === null) return born ?? ''
  return born === null ? patient.noRm : `${patient.noRm} - ${born}`
}

/**
 * Appends a page, dropping entries that are the very same record as an earlier one (first kept, order kept),
 * so that a state delivered twice adds no rows.
 */
export function mergePatientPage(list: readonly Patient[], page: readonly Patient[]): Patient[] {
  const merged: Patient[] = []
  // includes() compares objects by reference, so two separate objects with equal fields both stay.
  // Merging [a, b] with [b, c, a] gives [a, b, c].
  for (const patient of [...list, ...page]) if (!merged.includes(patient)) merged.push(patient)
  return merged
}

/** "Ubah Pasien": picks the account's active home-care patient. */
export function PatientScreen(): ReactNode {
  const bloc = useCreateBloc(() => new PatientBloc(new PatientServices()))
  return (
    <BlocProvider value={bloc}>
      <PatientBody />
    </BlocProvider>
  )
}

export default PatientScreen

/** What a request of the page was, so that its outcome can be paired with it. */
interface Sent {
  readonly kind: 'list' | 'select'
  /**
   * The value of the generation counter at the moment of sending; a later reset makes it differ
   * from the counter.
   */
  readonly generation: number
}

export function PatientBody(): ReactNode {
  const bloc = useBloc(PatientBloc)
  const navigator = useNavigator()
  const [list, setList] = useState<readonly Patient[]>([])
  // An index into `list`, with -1 for no selection. Pages are only appended, so the index keeps
  // pointing at the same patient until a reset clears both.
  const [selected, setSelected] = useState(-1)
  // The shimmer takes the place of the list only while this is set and the list is empty, so
  // loading a further page leaves the rows on screen.
  const [listLoading, setListLoading] = useState(false)
  const [footer, setFooter] = useState<LoadMoreStatus>('idle')
  // True from sending a selection until it fails or returns without a record. After a success it
  // stays true, so the button cannot send again while the page closes.
  const [choosing, setChoosing] = useState(false)

  // The next page to ask, moved on only when a page with rows has been taken. A failed, dropped or
  // empty page leaves it alone, so the next pull up asks for the same page again.
  const page = useRef(1)
  /** Set while a list page is awaited; a tap on a patient clears it, and a page that lands then is not taken. */
  const pageAwaited = useRef(false)
  /**
   * A reset (pull down, return from the registration) starts a new generation. The state machine answers in
   * order, so `sent` pairs each outcome with its request, and an answer to a list request from before the
   * latest reset is dropped rather than landing in the fresh list.
   */
  const generation = useRef(0)
  // First in, first out. It is a ref because the listener and the senders have to see one queue at
  // once, without waiting for a render.
  const sent = useRef<Sent[]>([])
  // The pending pull up, or null when none is waiting; it doubles as the guard against starting a
  // second one.
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // List and selection requests both go through here. The entry is pushed before the event is
  // added, so it is in place by the time any state comes back; a direct bloc.add would shift the
  // pairing for the outcomes after it.
  const send = (kind: Sent['kind'], event: PatientEvent) => {
    sent.current.push({ kind, generation: generation.current })
    bloc.add(event)
  }

  const loadData = (request: SearchPatientRequest) => {
    // Set again for each list request, so a tap affects only the page that was awaited when it
    // happened.
    pageAwaited.current = true
    send('list', new PostPatientFetched(request))
  }

  // The first request leaves the status unset (null); every later one sends "".
  useFirstEvent(bloc, () => loadData(new SearchPatientRequest(null, 1, pageSize)))

  // Cancels a waiting pull up when the page goes away, so that it does not send a request for an
  // unmounted page.
  useEffect(
    () => () => {
      if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current)
    },
    [],
  )

  // Starts over at page 1 and forgets the selection. The generation has to go up before loadData
  // runs, since the new request is stamped with the current value; the other way round its own
  // answer would be dropped as outdated.
  const reset = () => {
    generation.current += 1
    // A pull up still waiting belongs to the old list. Setting the ref to null as well is what
    // lets the next pull up start.
    if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current)
    loadMoreTimer.current = null
    page.current = 1
    setList([])
    setSelected(-1)
    setFooter('idle')
    loadData(new SearchPatientRequest('', 1, pageSize))
  }

  /** The request the outcome answers, and whether it is still of the current generation. */
  const answered = (): { kind: Sent['kind']; current: boolean } | null => {
    // Call this exactly once per outcome state and not for loading states: it removes the oldest
    // entry, so an extra or a missing call would pair later outcomes with the wrong request.
    const request = sent.current.shift()
    if (request === undefined) return null
    return {
      kind: request.kind,
      current: request.kind === 'select' || request.generation === generation.current,
    }
  }

  // Loading states only switch indicators. The three outcome states handled below each call
  // answered() once, before any early return, which keeps the queue in step even when the result
  // is then ignored.
  const onState = (state: PatientState) => {
    // Any state other than the list's loading state turns this off, so success and failure need no
    // line of their own for it.
    setListLoading(state instanceof GetPatientLoading)
    if (state instanceof PostPatientLoading) {
      loadingOverlay.show()
    } else if (state instanceof PostPatientError) {
      const request = answered()
      // Only a selection shows the overlay, so only its failure has to take it down and free the
      // button; a failed list request leaves both alone.
      if (request?.kind === 'select') {
        setChoosing(false)
        void loadingOverlay.hide()
      }
      // Covers two cases: no queued request, and a list request from before the latest reset,
      // whose failure must not mark the fresh list as failed.
      if (request?.current !== true) return
      logger.log('screening error : ', state.error.message)
      setFooter('failed')
    } else if (state instanceof PostActivePatientLoaded) {
      // The result is not needed, but the entry has to leave the queue, or the next list reply
      // would be taken for this selection.
      answered()
      // Hiding starts before the data is looked at, because the overlay has to go whether or not
      // the page closes.
      const hidden = loadingOverlay.hide()
      if (state.response.data === null) {
        // Accepted without a record: nothing says which patient is active now, so the page stays.
        setChoosing(false)
        return
      }
      // Once the overlay is gone: popping under it would leave it over the page below.
      onWidgetDidBuild(() => void hidden.then(() => navigator.pop()))
    } else if (state instanceof PostPatientLoaded) {
      // An outdated page ends here without touching the footer, which the reset has already put
      // back to idle.
      if (answered()?.current !== true) return
      if (!pageAwaited.current) {
        // Tapped while it loaded: the page is not taken, and the footer is ready for another pull up.
        setFooter('idle')
        return
      }
      // A reply may come without a list; null then counts as an empty page and ends the paging.
      const patients = state.response.data ?? []
      if (patients.length === 0) {
        setFooter('noMore')
        return
      }
      // With twelve patients the counter goes from 1 to 2 after ten rows and to 3 after the last
      // two; page 3 is empty, so it stays at 3.
      page.current += 1
      // The updater form merges into the latest list rather than the one captured when this
      // listener was created.
      setList((previous) => mergePatientPage(previous, patients))
      setFooter('idle')
    }
  }

  // The returned promise ends once the reset has sent its request, not when the reply arrives;
  // from then on the loading state shows the progress.
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, patientListDelayMs))
    logger.log('CHECK REFRESH PATIENT')
    reset()
  }

  const onLoading = () => {
    // A pull up already waiting absorbs further ones, so repeated pulls within the delay send a
    // single request.
    if (loadMoreTimer.current !== null) return
    setFooter('loading')
    const startedIn = generation.current
    loadMoreTimer.current = setTimeout(() => {
      // Cleared as soon as the timer fires, so that a later pull up is not blocked by one that has
      // already run.
      loadMoreTimer.current = null
      if (startedIn !== generation.current) return
      logger.log(`CHECK ${page.current}`)
      // The page number is read when the timer fires, not when the pull began, so a page taken
      // during the delay is counted.
      loadData(new SearchPatientRequest('', page.current, pageSize))
    }, patientListDelayMs)
  }

  const registerPatient = async () => {
    // Resolves when the registration route is left. The reset follows whatever happened there, so
    // going back without registering also reloads the list.
    await navigator.pushNamed(RouteNames.homeRegisterPatient)
    reset()
  }

  // Undefined when nothing is selected, which canChoose relies on.
  const chosen = selected >= 0 ? list[selected] : undefined
  // A patient without a record number cannot be chosen, because that number is the whole content
  // of the selection request.
  const canChoose = chosen !== undefined && chosen.noRm !== null && !choosing
  const choose = () => {
    // Repeating the null test narrows noRm for the request built below.
    if (!canChoose || chosen.noRm === null) return
    // Set at the moment of the tap, before the loading state comes back from the bloc, so a quick
    // second tap finds the button without a handler.
    setChoosing(true)
    send('select', new PostActivePatientFetched(new ActivePatientRequest(chosen.noRm)))
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.primary }}>
        <HomeCareAppBar
          title="Ubah Pasien"
          trailing={
            <ButtonBase
              aria-label="Tambah Pasien"
              onClick={() => void registerPatient()}
              sx={{ width: 48, height: 48, borderRadius: '50%', color: AppColors.white, fontSize: 28 }}
            >
              +
            </ButtonBase>
          }
        />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: AppColors.white,
            borderRadius: '20px 20px 0 0',
            boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.12)',
            p: '16px',
            pb: 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {listLoading && list.length === 0 ? (
            <Box aria-label="Memuat pasien" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <ShimmerRoundedRectangle height={100} />
              <ShimmerRoundedRectangle height={100} />
            </Box>
          ) : (
            <>
              <PullToRefresh
                onRefresh={onRefresh}
                loadMore={{ status: footer, onLoadMore: onLoading, noMoreText: 'No more Data' }}
                sx={{ flex: 1, minHeight: 0 }}
              >
                {list.length === 0 ? (
                  <EmptyPatients onAdd={() => void registerPatient()} />
                ) : (
                  <Box component="ul" aria-label="Daftar pasien" sx={{ p: 0, m: 0 }}>
                    {list.map((patient, index) => (
                      <PatientTile
                        key={patient.patientId ?? `index-${index}`}
                        patient={patient}
                        selected={index === selected}
                        onTap={() => {
                          // Gives up the page still on its way, so the list does not grow under
                          // the user's choice. If none is awaited this changes nothing, since the
                          // next list request sets the flag again.
                          pageAwaited.current = false
                          setSelected(index)
                        }}
                      />
                    ))}
                  </Box>
                )}
              </PullToRefresh>
              {list.length > 0 && (
                <Box sx={{ pt: '12px' }}>
                  <CornerButtonDanube label="Pilih Pasien" onClick={canChoose ? choose : undefined} />
                </Box>
              )}
            </>
          )}
        </Box>
      </Box>
    </BlocListener>
  )
}

/**
 * Stands in for the list whenever there are no rows and no list request is loading, which includes
 * a failed first page. Its button opens the same registration as the plus in the app bar.
 */
function EmptyPatients({ onAdd }: { readonly onAdd: () => void }): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: '24px' }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/ic_dialog_screening.svg')}
        alt=""
        sx={{ maxWidth: '60%' }}
      />
      <Typography sx={{ mt: '16px', fontSize: 16, fontWeight: 700, color: WidgetColors.black }}>
        Anda belum memiliki data pasien.
      </Typography>
      <Typography sx={{ mt: '8px', mb: '16px', fontSize: 14, color: WidgetColors.greyHint }}>
        Mohon daftarkan pasien terlebih dahulu
      </Typography>
      <Box sx={{ width: '100%' }}>
        <CornerButtonDanube label="Tambah Pasien" onClick={onAdd} />
      </Box>
    </Box>
  )
}

/**
 * One row of the list. It reports taps but keeps no state: whether it is selected comes from the
 * parent, and a patient without a record number shows a pending label yet stays tappable.
 */
function PatientTile({
  patient,
  selected,
  onTap,
}: {
  readonly patient: Patient
  readonly selected: boolean
  readonly onTap: () => void
}): ReactNode {
  // A pending patient can be selected but not chosen, so aria-pressed follows `selected`, while
  // the green border and the tick also need a record number.
  const marked = selected && patient.noRm !== null
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: '10px' }}>
      <ButtonBase
        onClick={onTap}
        aria-pressed={selected}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          borderRadius: '10px',
          border: `2px solid ${marked ? WidgetColors.success : 'transparent'}`,
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
          textAlign: 'start',
          fontFamily: 'inherit',
        }}
      >
        <Box component="img" src={assetUrl('assets/images/patient.png')} alt="" sx={{ width: 50 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: WidgetColors.black }}>
            {patient.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: WidgetColors.greyLabel }}>
            {patientTileSubtitle(patient)}
          </Typography>
          {patient.noRm === null && (
            <Typography
              component="span"
              sx={{
                display: 'inline-block',
                mt: '4px',
                px: '8px',
                borderRadius: '4px',
                bgcolor: WidgetColors.amber,
                fontSize: 11,
                color: WidgetColors.black,
              }}
            >
              Pending - masih dalam verifikasi
            </Typography>
          )}
        </Box>
        {marked && (
          <Box
            component="span"
            aria-label="Dipilih"
            role="img"
            sx={{
              width: 24,
              height: 24,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: WidgetColors.success,
              color: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            ✓
          </Box>
        )}
      </ButtonBase>
    </Box>
  )
}
