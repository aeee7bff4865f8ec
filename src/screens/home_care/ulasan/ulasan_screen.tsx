/*
 * Loads a checkout, picks one of its services and shows a review form for it. Two blocs take part:
 * one loads the checkout details, the other posts the review, and both reach the child components
 * through providers. The service's review status decides whether the form takes input or only
 * displays. Input flows from taps and typing into a prepared request, then into the review bloc,
 * whose states drive the loading overlay, the send lock and the closing of the screen.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { Fragment, useRef, useState, type ReactNode } from 'react'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { UlasanServices } from '../../../api/services/ulasan_services'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type { CheckoutService } from '../../../repositories/models/pesanan/pesanan_detail_response'
import { PostUlasanRequest } from '../../../repositories/models/ulasan/post_ulasan_request'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { RoundNetworkPicture } from '../../../widgets/misc/round_network_picture'
import { ShimmerRoundedRectangle } from '../../../widgets/misc/shimmer_rounded_rectangle'
import { WidgetColors } from '../../../widgets/widget_colors'
import { HistoryBloc } from '../../history/bloc/history_bloc'
import { SearchGetDetailHistoryFetched } from '../../history/bloc/history_event'
import { SearchGetDetailHistoryLoaded } from '../../history/bloc/history_state'
import { UlasanBloc } from './bloc/ulasan_bloc'
import { PostUlasanFetched } from './bloc/ulasan_event'
import { PostUlasanLoaded, UlasanError, UlasanLoading, type UlasanState } from './bloc/ulasan_state'
import { nakesPictureUrl } from '../order/service_bill'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'
import {
  awaitingReview,
  canSend,
  noteCounter,
  noteMaxLength,
  ratingAfterTap,
  ratingLabel,
  ratingOfReview,
  reviewed,
  selectedService,
  starFlags,
} from './ulasan_rules'

/**
 * The first id loads the whole checkout; the second picks the service in it and is sent with the
 * review.
 */
export interface UlasanScreenProps {
  readonly checkoutId: string
  readonly checkoutServiceId: string
}

/** "/ulasan": rates the health worker of one finished service, or shows the stored review. */
export function UlasanScreen({ checkoutId, checkoutServiceId }: UlasanScreenProps): ReactNode {
  const ulasanBloc = useCreateBloc(() => new UlasanBloc(new UlasanServices()))
  const historyBloc = useCreateBloc(() => {
    const bloc = new HistoryBloc(new PesananServices())
    // Queued while the bloc is made. Without this event no details would load and the body would
    // stay on its placeholder.
    bloc.add(new SearchGetDetailHistoryFetched(checkoutId))
    return bloc
  })
  return (
    <BlocProvider value={ulasanBloc}>
      <BlocProvider value={historyBloc}>
        <UlasanBody checkoutServiceId={checkoutServiceId} />
      </BlocProvider>
    </BlocProvider>
  )
}

/**
 * The back button pops without a result, just as a stored review does later.
 */
function UlasanAppBar(): ReactNode {
  const navigator = useNavigator()
  return <HomeCareAppBar title="Nilai Pesanan" onBack={() => navigator.pop()} trailing={<ChatIconButton />} />
}

/**
 * Waits for the checkout details and then hands the matching service to the form. The form is
 * keyed by the service's id, so a different service mounts a new form with empty input and fresh
 * locks instead of inheriting the old ones.
 */
function UlasanBody({ checkoutServiceId }: { checkoutServiceId: string }): ReactNode {
  const historyState = useBlocState(useBloc(HistoryBloc))
  // Every state other than the loaded one gives null, and so does a loaded reply without data or
  // without services.
  const service =
    historyState instanceof SearchGetDetailHistoryLoaded
      ? selectedService(historyState.response.data?.checkoutService ?? null, checkoutServiceId)
      : null
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <UlasanAppBar />
      {service === null ? (
        // No reply yet, a failed one, or a checkout without this service: the placeholder stays.
        <Box sx={{ m: '20px' }} data-testid="ulasan-placeholder">
          <ShimmerRoundedRectangle height={150} />
        </Box>
      ) : (
        <ReviewForm key={service.checkoutServiceId} service={service} checkoutServiceId={checkoutServiceId} />
      )}
    </Box>
  )
}

/**
 * Shows and collects one review. The typed values live here, while a stored review is read from
 * the service on each render and never copied into the state.
 */
function ReviewForm({
  service,
  checkoutServiceId,
}: {
  service: CheckoutService
  /**
   * Equal to the service's own id, because the service was selected by it; this one is typed as a
   * plain string and goes into the request.
   */
  checkoutServiceId: string
}): ReactNode {
  const ulasanBloc = useBloc(UlasanBloc)
  const ulasanState = useBlocState(ulasanBloc)
  const navigator = useNavigator()
  // At most one of the two flags is true. With any other status, such as 'menunggu diulas' in
  // small letters, both are false: the form is read-only and shows no stars and no note.
  const inputMode = service.statusReview === awaitingReview
  const stored = service.statusReview === reviewed
  // These hold the user's input only; what is displayed is worked out from them or from the stored
  // review further down.
  const [typedRating, setTypedRating] = useState(0)
  const [typedNote, setTypedNote] = useState('')
  // Prepared anew after each change of stars or note, together with the flag below, so that
  // sending only has to add the service id.
  const [request, setRequest] = useState(new PostUlasanRequest())
  const [sendEnabled, setSendEnabled] = useState(false)
  // One request per review: set on the tap itself, so a second tap before the next frame sends nothing.
  const sending = useRef(false)
  // The ref blocks a second call at once but causes no render; this state renders the button as
  // disabled. The two are set and cleared together.
  const [busy, setBusy] = useState(false)
  // Guards the pop, so that this form closes its route at most once.
  const closed = useRef(false)

  // A stored review is shown as it is on every rebuild; in input mode the user's own values.
  const rating = stored ? ratingOfReview(service.review) : inputMode ? typedRating : 0
  // A stored review without a note shows an empty field, as null is replaced by an empty string.
  const note = stored ? (service.noteReview ?? '') : inputMode ? typedNote : ''
  const stars = starFlags(rating)

  // Takes the new values as arguments because the state variables keep their old values until the
  // next render. For example, star 4 with no note prepares a rating of 4 but leaves sending off;
  // typing 'Ramah' then calls this with 4 and 'Ramah' and turns it on.
  const checkField = (nextRating: number, nextNote: string) => {
    if (!inputMode) return
    // The id stays null here and is filled in when the review is sent.
    setRequest(new PostUlasanRequest(null, nextRating > 0 ? nextRating : 0.0, nextNote))
    setSendEnabled(canSend(nextRating, nextNote))
  }

  // Works from the typed rating, so tapping star 4 at rating 4 gives 3. The result is kept in a
  // local variable because both the state and the prepared request need it.
  const tapStar = (star: number) => {
    if (!inputMode) return
    const next = ratingAfterTap(typedRating, star)
    setTypedRating(next)
    checkField(next, typedNote)
  }

  // Takes the lock before adding the event. The lock is given back only in the error branch of the
  // listener, so a stored review cannot be sent a second time from this form.
  const send = () => {
    if (sending.current) return
    sending.current = true
    setBusy(true)
    // Builds a complete request from the service id and the prepared rating and note; the prepared
    // object itself is not changed.
    ulasanBloc.add(
      new PostUlasanFetched(new PostUlasanRequest(checkoutServiceId, request.review, request.noteReview)),
    )
  }

  // Reacts to the review bloc's states: loading shows the overlay, and both outcomes hide it
  // first. The listener does not wait for the returned promise, so the steps after each await run
  // on their own.
  const onUlasan = async (state: UlasanState) => {
    if (state instanceof UlasanLoading) loadingOverlay.show()
    else if (state instanceof UlasanError) {
      // The overlay is taken down before the lock is released, so the button becomes usable only
      // once nothing covers the form. Stars and note are not touched, which lets the user send the
      // same review again.
      await loadingOverlay.hide()
      sending.current = false
      setBusy(false)
    } else if (state instanceof PostUlasanLoaded) {
      // Busy and the send lock stay set on success, which keeps the button off until the screen
      // has closed.
      await loadingOverlay.hide()
      // The pop is handed to a callback and not made directly here, so the closed flag is checked
      // when the callback runs and not when it is scheduled.
      onWidgetDidBuild(() => {
        if (closed.current) return
        closed.current = true
        navigator.pop()
      })
    }
  }

  const nakes = service.nakes
  // The loose comparison covers a missing health worker as well as a null picture; in both cases
  // no address is built.
  const picture = nakes?.profilePicture == null ? null : nakesPictureUrl(nakes.profilePicture)
  // Three conditions must hold: valid input, no request under way and no review stored yet.
  // Otherwise the button gets no click handler and shows as disabled.
  const canTap = sendEnabled && !busy && !(ulasanState instanceof PostUlasanLoaded)

  // The upper part scrolls, while the send button sits below it and stays in view; the button
  // exists only in input mode. Stars remain clickable elements when the form is read-only, and the
  // early return in tapStar ignores the taps.
  return (
    <BlocListener bloc={ulasanBloc} listener={(state: UlasanState) => void onUlasan(state)}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '20px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <RoundNetworkPicture
            url={picture}
            size={190}
            spinnerColor="#00758F"
            iconSize={35}
            iconColor={WidgetColors.danube}
          />
          <Typography noWrap sx={{ fontSize: 18, mt: '10px', maxWidth: '100%' }}>
            {nakes?.name ?? '-'}
          </Typography>
          <Typography noWrap sx={{ maxWidth: '100%' }}>
            {service.service ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 16, mt: '10px' }}>Mari berikan nilai kepada nakes!</Typography>
          <Typography sx={{ fontSize: 16, mt: '10px', color: WidgetColors.greyHint, textAlign: 'center' }}>
            Bagaimana penilaian kepada nakes atas pelayanan home_care kelvara?
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px' }}>
          <Box role="group" aria-label="Rating" sx={{ display: 'flex', gap: '10px' }}>
            {stars.map((on, index) => (
              <ButtonBase
                key={index}
                aria-label={`Star ${index + 1}`}
                aria-pressed={on}
                onClick={() => tapStar(index + 1)}
                sx={{ width: 30, height: 30 }}
              >
                <Box
                  component="img"
                  src={assetUrl(on ? 'assets/images/ic_star_fill.png' : 'assets/images/ic_star_border.png')}
                  alt=""
                  sx={{ width: 30, height: 30 }}
                />
              </ButtonBase>
            ))}
          </Box>
          <Typography data-testid="rating-label" sx={{ ml: 'auto', fontWeight: 700, fontSize: 20 }}>
            {ratingLabel(service.review, rating)}
          </Typography>
        </Box>
        <Box
          sx={{
            mt: '20px',
            bgcolor: '#FFFFFF',
            border: `1px solid ${WidgetColors.greyHint}`,
            borderRadius: '10px',
            px: '12px',
            py: '8px',
          }}
        >
          <InputBase
            multiline
            maxRows={5}
            fullWidth
            value={note}
            disabled={!inputMode}
            placeholder="Tulis review Anda disini"
            onChange={(event) => {
              // Cuts the text in code as well as by the field's maxLength, so the counter cannot
              // fall below 0: 125 pasted characters become 120. Both count in the same units as
              // the string's length.
              const text = event.target.value.slice(0, noteMaxLength)
              setTypedNote(text)
              // Gets the cut text directly, since typedNote still holds the previous text during
              // this call.
              checkField(typedRating, text)
            }}
            inputProps={{ maxLength: noteMaxLength, enterKeyHint: 'done', 'aria-label': 'Review' }}
            sx={{
              fontSize: 14,
              '& textarea::placeholder': {
                color: WidgetColors.greyHint,
                fontSize: 12,
                fontWeight: 500,
                opacity: 1,
              },
            }}
          />
          <Typography
            sx={{ textAlign: 'right', fontSize: 12, color: WidgetColors.greyHint, whiteSpace: 'pre' }}
          >
            {noteCounter(note)}
          </Typography>
        </Box>
        <Divider sx={{ mt: '20px' }} />
        <Typography sx={{ fontSize: 16, mt: '10px', mb: '10px' }}>Detail Layanan</Typography>
        {(service.checkoutSubservice ?? []).map((line, index) => (
          <Fragment key={line.checkoutSubserviceId ?? index}>
            {index > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
              <Box
                component="img"
                src={assetUrl('assets/images/ic_prescription.svg')}
                alt=""
                sx={{ width: 24 }}
              />
              <Typography sx={{ flex: 1, minWidth: 0 }}>{line.subservice ?? '-'}</Typography>
              <Typography>{`${line.quantity ?? 0}x`}</Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {inputMode && (
        <Box sx={{ mx: '30px', my: '20px', flexShrink: 0 }}>
          <CornerButtonDanube label="Kirim" onClick={canTap ? send : undefined} />
        </Box>
      )}
    </BlocListener>
  )
}

export default UlasanScreen
