/*
 * Edits one address: name, region, street, note and map pin, for a new address or a saved one.
 * Every input is React state, and each render checks the inputs and builds the requests from them.
 * Saving or deleting sends a request as an event to the bloc, whose states drive the loading
 * overlay and close the form. The region comes back from its picker through the session store,
 * whereas the pin page returns its position as the route result. Only one request may be pending
 * at a time.
 */
import ChevronRight from '@mui/icons-material/ChevronRight'
import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react'
import { AddressService } from '../../../../api/services/address_service'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { logger } from '../../../../platform/log/logger'
import { mapsSlot, type MapController } from '../../../../platform/maps/maps'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../../platform/overlays/loading_overlay'
import type { Datum } from '../../../../repositories/models/address/address_list_response'
import { readGeometry } from '../../../../repositories/models/address/geometry_text'
import { MapPosition } from '../../../../repositories/models/address/map_position'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import { onWidgetDidBuild } from '../../../../utils/helpers/on_widget_did_build'
import { SessionManager } from '../../../../utils/services/session_manager'
import { BorderCornerButtonBlack } from '../../../../widgets/buttons/border_corner_button_black'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { showDialogDeleteAlamat } from '../../../../widgets/dialogs/dialog_delete_alamat'
import { FieldBox, fieldTextSx } from '../../../../widgets/fields/field_box'
import { TextFieldIconRight } from '../../../../widgets/fields/text_field_icon_right'
import { ShimmerRoundedRectangle } from '../../../../widgets/misc/shimmer_rounded_rectangle'
import { VisibilityCustom, VisibilityFlag } from '../../../../widgets/misc/visibility_custom'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { mapTileAttribution, mapTileUrl } from '../../../explore/hospital_settings'
import { AddressPage } from '../address_page'
import { addressMapZoom, devicePin, pinMarkers, positionOf } from '../address_map'
import { AddressBloc } from '../bloc/address_bloc'
import { DeleteAddressFetched, PostAddressFetched, UpdateAddressFetched } from '../bloc/address_event'
import {
  DeleteAddressLoaded,
  GetAddressError,
  GetAddressLoading,
  PostAddressLoaded,
  UpdateAddressLoaded,
  type AddressState,
} from '../bloc/address_state'
import { checkAddressFields, regionLines, storedRegionText } from './address_field_check'

export interface AddAddressScreenProps {
  /** The saved address to change; null adds a new one. */
  readonly datum: Datum | null
}

/** The address form: "Tambah Alamat" for a new address, "Ubah Alamat" to change or delete a saved one. */
export function AddAddressScreen({ datum }: AddAddressScreenProps): ReactNode {
  // The bloc belongs to this screen, so each opened form has its own request states.
  const bloc = useCreateBloc(() => new AddressBloc(new AddressService()))
  return (
    <BlocProvider value={bloc}>
      <AddAddressBody datum={datum} />
    </BlocProvider>
  )
}

/**
 * Names a field above its box. While not shown, it is passed the "gone" flag; the placeholder
 * names the field in the meantime.
 */
function FieldLabel({ text, shown }: { text: string; shown: boolean }): ReactNode {
  return (
    <VisibilityCustom flag={shown ? VisibilityFlag.visible : VisibilityFlag.gone}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: WidgetColors.black, px: '20px', mt: '12px' }}>
        {text}
      </Typography>
    </VisibilityCustom>
  )
}

/**
 * A controlled text field: the caller owns the text and gets each change. The hint is also the
 * accessible name, so the field can still be identified once typed text has replaced the
 * placeholder.
 */
function TextInput({
  hint,
  value,
  onChange,
  multiline = false,
}: {
  hint: string
  value: string
  onChange: (text: string) => void
  multiline?: boolean
}): ReactNode {
  return (
    <FieldBox padding="8px 20px 0">
      <InputBase
        fullWidth
        multiline={multiline}
        maxRows={multiline ? 5 : undefined}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ 'aria-label': hint, enterKeyHint: multiline ? 'enter' : 'done' }}
        sx={{ ...fieldTextSx(undefined), p: '10px' }}
      />
    </FieldBox>
  )
}

/**
 * Which request is running; 'none' is the only value that lets a new one start.
 */
type Pending = 'none' | 'save' | 'delete'

/**
 * Holds the form's state and needs an AddressBloc provided above it. The address fills the fields
 * only on the first render, so a different address needs a newly mounted form.
 */
export function AddAddressBody({ datum }: AddAddressScreenProps): ReactNode {
  const bloc = useBloc(AddressBloc)
  const navigator = useNavigator()
  const editing = datum !== null
  const [name, setName] = useState(datum?.address ?? '')
  const [street, setStreet] = useState(datum?.detail ?? '')
  const [note, setNote] = useState(datum?.note ?? '')
  const [region, setRegion] = useState(() =>
    editing
      ? new LokasiRequest({
          provinsi: datum.provinsi,
          kota: datum.kota,
          kecamatan: datum.kecamatan,
          kelurahan: datum.kelurahan,
        })
      : new LokasiRequest(),
  )
  // Kept beside the region because the text has two sources: the saved address on opening, and the
  // stored choice after a visit to the picker.
  const [regionText, setRegionText] = useState(() => (editing ? regionLines(region) : ''))
  // Null when adding, and also when the stored text does not read as a position. In both cases the
  // device position is used as the pin.
  const savedPin = editing ? readGeometry(datum.geometry) : null
  const [pin, setPin] = useState<MapPosition | null>(savedPin)
  // One request at a time: set from the tap until its outcome (the ref for taps within one frame).
  const [pending, setPendingState] = useState<Pending>('none')
  const pendingNow = useRef<Pending>('none')
  // Updates ref and state together: the ref is readable at once in handlers, the state redraws the
  // button.
  const setPending = (next: Pending) => {
    pendingNow.current = next
    setPendingState(next)
  }
  // Lets the delete outcome know whether the dialog is still on top of the form. It is a ref,
  // since nothing drawn depends on it.
  const deleteDialogOpen = useRef(false)
  const devicePosition = useRef<Promise<MapPosition> | null>(null)
  // The controller is null until the map reports ready. A camera move wanted before that is parked
  // in "waiting", and a later one replaces it.
  const map = useRef<{ controller: MapController | null; waiting: MapPosition | null }>({
    controller: null,
    waiting: null,
  })

  // The requests always hold the values of the last field check; with every input a state here, the check
  // runs after each change, a camera move of the preview included, so the saved geometry is the marker shown.
  const check = checkAddressFields({
    name,
    regionText,
    region,
    street,
    note,
    pin,
    addressId: datum?.addressId ?? null,
  })

  useEffect(() => {
    const session = new SessionManager()
    // A region left under "lokasi" by an earlier visit must not be taken over; an edit keeps its own there,
    // so that leaving the picker without a choice keeps it.
    if (editing) void session.saveLokasi(region)
    else void session.deleteLokasi()
    // One position request serves both the permission and the pin, so the user is asked once. An edit
    // whose stored pin does not read as two numbers takes the device position, as an add does.
    // Held in a ref, so StrictMode's second mount waits for the same request instead of asking again.
    devicePosition.current ??= devicePin()
    // Belongs to one mount, unlike the shared request. When the effect is run twice, the first
    // run's handlers go quiet and the second run's still set the pin.
    let alive = true
    devicePosition.current.then(
      (position) => {
        // A readable stored pin is never overwritten by the device position.
        if (alive && savedPin === null) setPin(position)
      },
      (error: unknown) => {
        // After a failure the pin is left as it was. A form without a pin keeps showing the
        // shimmer, as there is nothing to centre a map on.
        if (alive) logger.log(error instanceof Error ? error.message : error)
      },
    )
    return () => {
      alive = false
    }
    // Runs once per opened form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Takes over whatever region the session store holds now, and sets both the values and their
  // text so that they stay in step.
  const readRegion = async () => {
    const stored = await new SessionManager().getLokasi()
    setRegion(stored)
    setRegionText(storedRegionText(stored))
  }

  const openRegionPicker = async () => {
    // Resolves when the picker closes. Its result is ignored: the choice travels through the
    // session store, so reading it earlier would give the old region.
    await navigator.pushNamed(RouteNames.homeCareAddressAddressDetail)
    await readRegion()
  }

  const openPinPage = async () => {
    if (pin === null) return
    const result = await navigator.pushNamed<unknown>(RouteNames.homeCareAddressAddAddressMaps, pin)
    // Leaving the pin page without a position returns something else, and the current pin then
    // stays.
    if (!(result instanceof MapPosition)) return
    setPin(result)
    // Setting the pin moves the marker; the camera is moved through the controller, at once if the
    // map is ready and otherwise when it becomes so.
    const controller = map.current.controller
    if (controller === null) map.current.waiting = result
    else controller.moveCamera(result, addressMapZoom)
  }

  const save = () => {
    // Reads the ref and not the state: for two taps before the next render, both handlers still
    // see pending as 'none' in the state, but the second finds 'save' in the ref and returns.
    if (pendingNow.current !== 'none' || !check.saveEnabled) return
    setPending('save')
    bloc.add(
      editing ? new UpdateAddressFetched(check.updateRequest) : new PostAddressFetched(check.addRequest),
    )
  }

  const confirmDelete = async () => {
    // Set before the dialog opens and cleared once it has closed, so a delete that succeeds in
    // between finds it true.
    deleteDialogOpen.current = true
    await showDialogDeleteAlamat(
      {
        onConfirm: () => {
          // Shares the guard with saving, so a second tap on "Hapus" or a save still running sends
          // no delete.
          if (pendingNow.current !== 'none') return
          setPending('delete')
          bloc.add(new DeleteAddressFetched(datum?.addressId ?? ''))
        },
      },
      { navigator },
    )
    deleteDialogOpen.current = false
  }

  // Maps each bloc state to overlay, navigation and pending flag. After a success that closes the
  // form, pending is left set, so no further request can start while the route goes away.
  const onState = (state: AddressState) => {
    if (state instanceof GetAddressLoading) {
      loadingOverlay.show()
    } else if (state instanceof GetAddressError) {
      void loadingOverlay.hide()
      logger.log(`check post address error : ${state.error.message}`)
      // Frees the form for another try. The fields are not touched, so the user's input survives a
      // refusal.
      setPending('none')
    } else if (state instanceof PostAddressLoaded) {
      void loadingOverlay.hide()
      // An add without data in its reply does not close the form but makes it usable again. The
      // pop goes through onWidgetDidBuild and is not called directly in the listener.
      if (state.response.data !== null) onWidgetDidBuild(() => navigator.pop())
      else setPending('none')
    } else if (state instanceof UpdateAddressLoaded) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => navigator.pop())
    } else if (state instanceof DeleteAddressLoaded) {
      void loadingOverlay.hide()
      // With the dialog open, the stack is list, form, dialog, and popping 2 leaves the list. If
      // the dialog was dismissed while the request ran, popping 1 does the same.
      onWidgetDidBuild(() => navigator.popCount(deleteDialogOpen.current ? 2 : 1))
    }
  }

  const { MapView } = mapsSlot.get()
  // Without a handler the button is disabled, which covers both incomplete fields and a running
  // request.
  const saveAction = check.saveEnabled && pending === 'none' ? save : undefined

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <AddressPage title={editing ? 'Ubah Alamat' : 'Tambah Alamat'}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '16px' }}>
          <FieldLabel text="Nama Alamat" shown={check.labels.name} />
          <TextInput hint="Nama Alamat" value={name} onChange={setName} />
          <FieldLabel text="Provinsi, Kota, Kecamatan, Kelurahan" shown={check.labels.region} />
          <TextFieldIconRight
            hint="Provinsi, Kota, Kecamatan, Kelurahan"
            readOnly
            padding="8px 20px 0"
            value={regionText}
            icon={<ChevronRight />}
            onClick={() => void openRegionPicker()}
          />
          <FieldLabel text="Nama Jalan, Gedung, No. Rumah" shown={check.labels.street} />
          <TextInput hint="Nama Jalan, Gedung, No. Rumah" value={street} onChange={setStreet} multiline />
          <FieldLabel text="Detail Lainnya" shown={check.labels.note} />
          <TextInput hint="Detail Lainnya" value={note} onChange={setNote} />
          <Typography
            sx={{
              fontSize: 14,
              fontWeight: 700,
              color: WidgetColors.black,
              px: '25px',
              mt: '20px',
              mb: '8px',
            }}
          >
            {'Pin Lokasi Akurat Anda '}
          </Typography>
          <Box
            role="group"
            aria-label="Pratinjau peta"
            sx={{ height: 300, mx: '25px', borderRadius: '15px', overflow: 'hidden', position: 'relative' }}
          >
            {pin === null ? (
              <ShimmerRoundedRectangle />
            ) : (
              <Suspense fallback={<ShimmerRoundedRectangle />}>
                <MapView
                  center={pin}
                  zoom={addressMapZoom}
                  markers={pinMarkers(pin)}
                  tileUrl={mapTileUrl()}
                  attribution={mapTileAttribution()}
                  scrollGestures={false}
                  zoomGestures={false}
                  myLocation={devicePin}
                  onCenterChanged={(center) => setPin(positionOf(center))}
                  onTap={() => void openPinPage()}
                  onReady={(controller) => {
                    // Stores the controller for later moves, then carries out the one that was
                    // waiting. The slot is emptied first, so the same move is not repeated if the
                    // map reports ready again.
                    map.current.controller = controller
                    const waiting = map.current.waiting
                    map.current.waiting = null
                    if (waiting !== null) controller.moveCamera(waiting, addressMapZoom)
                  }}
                />
              </Suspense>
            )}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: '12px',
            p: '12px 20px calc(16px + env(safe-area-inset-bottom))',
            flexShrink: 0,
          }}
        >
          {editing && (
            <Box sx={{ flex: 1 }}>
              <BorderCornerButtonBlack label="Hapus Alamat" enabled onClick={() => void confirmDelete()} />
            </Box>
          )}
          <Box sx={{ flex: 1 }}>
            <CornerButtonDanube label="Simpan" onClick={saveAction} />
          </Box>
        </Box>
      </AddressPage>
    </BlocListener>
  )
}

export default AddAddressScreen
