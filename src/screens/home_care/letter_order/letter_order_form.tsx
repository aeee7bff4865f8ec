/*
 * Draws one order form for six kinds of service that ask for a date, a note and a doctor's letter,
 * with a `LetterFormKind` record switching the parts that differ. The bloc passed in has already
 * been told to read the cart entry; its first entry prefills the fields, after which the user's
 * input rules. A tap on the button checks the values in a fixed order, turns them into a
 * `LetterOrder` and hands that to `add`. The bloc's later states come back through `onState`,
 * which runs the loading overlay, shows errors and closes the form on success. The checks and the
 * conversion are plain functions outside the component, so they depend on nothing but their
 * arguments.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import FormControlLabel from '@mui/material/FormControlLabel'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import type { Data } from '../../../repositories/models/cart_home_care/get_cart'
import { formatDateTime, toWireDate } from '../../../utils/date/date_time'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import {
  showDialogSelectDate,
  showDialogSelectDateWithoutShift,
} from '../../../widgets/dialogs/show_date_dialogs'
import { TanggalBerobatModel } from '../../../widgets/dialogs/tanggal_berobat_model'
import { SearchBarFieldV3 } from '../../../widgets/fields/search_bar_field_v3'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { VisibilityCustom, VisibilityFlag } from '../../../widgets/misc/visibility_custom'
import { pickOrderPhoto } from '../../explore/pharmacy/find_medicine/photo_form_parts'
import { showPhotoSourceSheet } from '../../home/register_patient/photo_source_sheet'
import { OrderFormFrame } from '../order_form_frame'
import {
  localDay,
  pickDateLabel,
  pickedDateLabel,
  slotOfStoredShift,
  storedDateLabel,
} from '../sub_service/sub_service_page'
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterLoading,
  LetterPostLoading,
} from './letter_order_blocs'

/**
 * Counted in UTF-16 units, as `length`, `slice` and `maxLength` do, so an emoji takes two or more
 * of the 120.
 */
export const noteLimit = 120

/**
 * The places on the form whose tap may take the focus from the note; `unfocusOn` in each kind
 * lists those that do.
 */
type Tap = 'date' | 'upload' | 'trash' | 'button' | 'chat'

/** How one of the six forms differs from the others. */
export interface LetterFormKind {
  /** Laboratory and consultation: the date dialog with the time slot. */
  readonly withSlot: boolean
  /** Intensive home care: "Pagi", "Siang", "Sore". */
  readonly withShifts: boolean
  /**
   * When false, an order without a letter passes the check and goes out with a null photo.
   */
  readonly letterRequired: boolean
  /** The heading "Catatan" also waits for a date and a letter. */
  readonly headingNeedsDateAndLetter: boolean
  /** Medical rehabilitation shows the overlay while the cart entry loads. */
  readonly overlayWhileCartLoads: boolean
  /** The taps that take the focus from the note first. */
  readonly unfocusOn: readonly Tap[]
}

/**
 * `satisfies` checks each record against `LetterFormKind` while `as const` keeps the exact keys,
 * so a misspelt kind name fails to compile. The "slot" record is the one that uses the time-slot
 * dialog and the one that needs no letter.
 */
export const letterFormKinds = {
  intensiveHomecare: {
    withSlot: false,
    withShifts: true,
    letterRequired: true,
    headingNeedsDateAndLetter: true,
    overlayWhileCartLoads: false,
    unfocusOn: ['chat'],
  },
  slot: {
    withSlot: true,
    withShifts: false,
    letterRequired: false,
    headingNeedsDateAndLetter: false,
    overlayWhileCartLoads: false,
    unfocusOn: ['date', 'upload', 'trash', 'button', 'chat'],
  },
  rehabMedic: {
    withSlot: false,
    withShifts: false,
    letterRequired: true,
    headingNeedsDateAndLetter: true,
    overlayWhileCartLoads: true,
    unfocusOn: ['date', 'upload', 'trash', 'button', 'chat'],
  },
  terapiOkupasi: {
    withSlot: false,
    withShifts: false,
    letterRequired: true,
    headingNeedsDateAndLetter: true,
    overlayWhileCartLoads: false,
    unfocusOn: ['date', 'trash', 'button', 'chat'],
  },
  terapiWicara: {
    withSlot: false,
    withShifts: false,
    letterRequired: true,
    headingNeedsDateAndLetter: true,
    overlayWhileCartLoads: false,
    unfocusOn: ['date', 'upload', 'trash', 'button', 'chat'],
  },
} as const satisfies Record<string, LetterFormKind>

/** What the form holds when "Tambah ke Pelayanan" is tapped. */
export interface LetterFormValues {
  /** The forms without a slot. */
  readonly visitDate: Date | null
  /** Laboratory and consultation. */
  readonly tanggalBerobat: TanggalBerobatModel | null
  /**
   * At most `noteLimit` characters when typed; a stored note is taken over as it is.
   */
  readonly note: string
  /** "" when no letter is attached. */
  readonly letterFileName: string
  /**
   * The file picked on this form. A prefilled letter has a name but null here, because the cart
   * entry carries only its path; the letter check therefore looks at the name.
   */
  readonly letterPhoto: File | null
  /**
   * The three shifts are independent ticks, so more than one may be set. They are filled and
   * checked only for a kind with `withShifts`.
   */
  readonly pagi: boolean
  readonly siang: boolean
  readonly sore: boolean
}

/** The first check that fails, in the fixed order date, letter, note, shift; null when the order may go. */
export function letterFormProblem(kind: LetterFormKind, values: LetterFormValues): string | null {
  // Each kind fills just one of the two date fields. Looking at the other would refuse the order
  // however the date was picked.
  const date = kind.withSlot ? values.tanggalBerobat : values.visitDate
  if (date === null) return 'Tanggal tidak boleh kosong'
  if (kind.letterRequired && values.letterFileName === '') return 'Surat Keterangan Dokter tidak boleh kosong'
  // Blanks count: only an empty note fails.
  if (values.note === '') return 'Catatan tidak boleh kosong'
  // One tick is enough: Siang alone passes, none of the three fails.
  if (kind.withShifts && !values.pagi && !values.siang && !values.sore) return 'Shift tidak boleh kosong'
  return null
}

/** Whether the heading "Catatan" shows. */
export function noteHeadingShown(kind: LetterFormKind, values: LetterFormValues): boolean {
  if (values.note === '') return false
  if (!kind.headingNeedsDateAndLetter) return true
  // `visitDate` stays null on a form with a slot, so this rule suits kinds without one. No entry
  // of `letterFormKinds` sets both flags.
  return values.visitDate !== null && values.letterFileName !== ''
}

/** The order's values as the request records take them: the day "yyyy-MM-dd", slot and shifts as text. */
export interface LetterOrder {
  /**
   * "" when there is no date; `letterFormProblem` stops such an order before `submit` builds it.
   */
  readonly date: string
  /**
   * The slot number as text, "0" on forms without a slot.
   */
  readonly shift: string
  readonly note: string
  readonly photoLetter: File | null
  /**
   * `shift1` is Pagi, `shift2` Siang and `shift3` Sore, each "1" when ticked and "0" otherwise.
   */
  readonly shift1: string
  readonly shift2: string
  readonly shift3: string
}

/**
 * Builds the same shape for all kinds, and each kind's `add` takes what it needs. With 15 March
 * 2027, Pagi and Sore ticked and no slot, the result has date "2027-03-15", shift "0", and shift1
 * to shift3 as "1", "0", "1".
 */
export function letterOrder(values: LetterFormValues): LetterOrder {
  // The slot form's day comes first; the other forms leave that model null and fall through to
  // `visitDate`.
  const day = values.tanggalBerobat?.tanggalBerobat ?? values.visitDate
  const flag = (ticked: boolean) => (ticked ? '1' : '0')
  return {
    date: day === null ? '' : toWireDate(day),
    shift: String(values.tanggalBerobat?.shift ?? 0),
    note: values.note,
    photoLetter: values.letterPhoto,
    shift1: flag(values.pagi),
    shift2: flag(values.siang),
    shift3: flag(values.sore),
  }
}

/** The part of a path after its last "/" (the whole text without one). */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/**
 * Blurs whichever text area or input has the focus, not the note in particular. A focused button
 * or the page body is left alone.
 */
const unfocusNote = () => {
  const active = document.activeElement
  if (active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement) active.blur()
}

export interface LetterOrderFormProps<S> {
  readonly title: string
  readonly kind: LetterFormKind
  /** The kind's state machine, its cart-entry event already sent. */
  readonly bloc: Bloc<unknown, S>
  /** Sends the kind's add event. */
  readonly add: (order: LetterOrder) => void
}

/** The order form of the six doctor's-letter kinds. */
export function LetterOrderForm<S>({ title, kind, bloc, add }: LetterOrderFormProps<S>): ReactNode {
  const navigator = useNavigator()
  const state = useBlocState(bloc)
  const [note, setNote] = useState('')
  const [visitDate, setVisitDate] = useState<Date | null>(null)
  // Day and slot together, as the slot dialog returns them; null until one is picked or prefilled.
  const [tanggalBerobat, setTanggalBerobat] = useState<TanggalBerobatModel | null>(null)
  // Doubles as the mark for "no date yet": while it equals `pickDateLabel`, the field gets an
  // empty value and shows that text as its hint. It has to be set along with the date it
  // describes.
  const [dateLabel, setDateLabel] = useState(pickDateLabel)
  const [letterFileName, setLetterFileName] = useState('')
  const [letterPhoto, setLetterPhoto] = useState<File | null>(null)
  const [pagi, setPagi] = useState(false)
  const [siang, setSiang] = useState(false)
  const [sore, setSore] = useState(false)
  // True until the first cart entry has filled the form. A ref, because changing it needs no new
  // render and the listener must see the change at once.
  const prefillPending = useRef(true)
  // True until the form has closed itself. A second success state would otherwise pop the page
  // beneath as well.
  const closePending = useRef(true)
  const unfocusOn = (tap: Tap) => {
    if (kind.unfocusOn.includes(tap)) unfocusNote()
  }

  // Rebuilt on each render, so the heading and the checks in `submit` judge the values that are on
  // screen.
  const values: LetterFormValues = {
    visitDate,
    tanggalBerobat,
    note,
    letterFileName,
    letterPhoto,
    pagi,
    siang,
    sore,
  }

  // Null fields are skipped, so a partly filled entry leaves the other fields at their starting
  // values.
  const prefill = (entry: Data) => {
    if (entry.note !== null) setNote(entry.note)
    if (entry.photoLetter !== null) setLetterFileName(fileNameOf(entry.photoLetter))
    // An entry without a date prefills the rest and keeps "Pilih Tanggal".
    if (entry.date !== null) {
      const day = localDay(entry.date)
      if (kind.withSlot) {
        // The stored shift is text such as "12:00-16:00", while the model wants the slot, so it is
        // converted here; the label below is built from the stored text.
        setTanggalBerobat(new TanggalBerobatModel(day, slotOfStoredShift(entry.shift)))
        setDateLabel(storedDateLabel(entry.date, entry.shift) ?? pickDateLabel)
      } else {
        setVisitDate(day)
        setDateLabel(formatDateTime(day, 'dd MMMM yyyy'))
      }
    }
    if (kind.withShifts) {
      // Only the number 1 ticks a box; 0 and null leave it unticked.
      setPagi(entry.shift1 === 1)
      setSiang(entry.shift2 === 1)
      setSore(entry.shift3 === 1)
    }
  }

  // Runs on each new bloc state. The outcome branches wait for the overlay to be hidden before
  // they show a message, fill fields or pop, so the overlay is not still closing when the screen
  // changes.
  const onState = async (next: S) => {
    if (next instanceof LetterPostLoading) loadingOverlay.show()
    else if (next instanceof LetterLoading) {
      // Kinds without the flag load their cart entry silently, and the form can be used meanwhile.
      if (kind.overlayWhileCartLoads) loadingOverlay.show()
    } else if (next instanceof LetterError) {
      // Also reached after a failed cart read, when some kinds never showed the overlay; `hide` is
      // called either way.
      await loadingOverlay.hide()
      showErrorSnackBar(next.message)
    } else if (next instanceof LetterCartLoaded) {
      await loadingOverlay.hide()
      const entry = next.response.data
      // A reply without an entry does not use up the flag, so a later reply that has one can still
      // prefill the form.
      if (entry !== null && prefillPending.current) {
        prefillPending.current = false
        prefill(entry)
      }
    } else if (next instanceof LetterAddLoaded) {
      await loadingOverlay.hide()
      if (closePending.current) {
        // Cleared before the pop, so a success arriving in the meantime finds it already spent.
        closePending.current = false
        navigator.pop()
      }
    }
  }

  // `undefined` means the dialog closed without a choice, and the date and label picked earlier
  // stay. Date and label are set together in both branches.
  const pickDate = async () => {
    unfocusOn('date')
    if (kind.withSlot) {
      const picked = await showDialogSelectDate({ navigator })
      if (picked === undefined) return
      setTanggalBerobat(picked)
      setDateLabel(pickedDateLabel(picked))
    } else {
      const picked = await showDialogSelectDateWithoutShift({ navigator })
      if (picked === undefined) return
      setVisitDate(picked)
      setDateLabel(formatDateTime(picked, 'dd MMMM yyyy'))
    }
  }

  // Three steps can end without a letter: no source chosen gives undefined, no picture picked
  // gives null, and a failure throws. The form's values stay untouched in each case.
  const browse = async () => {
    unfocusOn('upload')
    // The sheet closes as soon as a source is chosen, before the pick.
    const source = await showPhotoSourceSheet(navigator)
    if (source === undefined) return
    try {
      const picked = await pickOrderPhoto(source)
      if (picked === null) return
      // File and name are set together: the name decides what the form shows and whether the check
      // passes, the file is what gets sent.
      setLetterPhoto(picked)
      setLetterFileName(fileNameOf(picked.name))
    } catch (error) {
      // The failure is logged without a message on screen; the upload button stays, so the user
      // can try again.
      logger.error('LetterOrderForm: picking the letter failed', error)
    }
  }

  // Clearing the name brings the upload button back and makes the letter check fail again where a
  // letter is required. A letter from the cart entry is removed the same way.
  const removeLetter = () => {
    unfocusOn('trash')
    setLetterPhoto(null)
    setLetterFileName('')
  }

  const submit = () => {
    unfocusOn('button')
    // Nothing is sent while a problem remains, so the bloc never leaves its state and the button
    // stays usable.
    const problem = letterFormProblem(kind, values)
    if (problem !== null) {
      showErrorSnackBar(problem)
      return
    }
    add(letterOrder(values))
  }

  // Disabled from the tap until the outcome, so one tap orders once.
  const adding = state instanceof LetterPostLoading || state instanceof LetterAddLoaded
  // With date and letter set, the first typed character brings the heading in, and emptying the
  // note takes it away again.
  const heading = noteHeadingShown(kind, values) ? VisibilityFlag.visible : VisibilityFlag.gone

  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <OrderFormFrame
        title={title}
        onChatTap={() => unfocusOn('chat')}
        footer={<CornerButtonDanube label="Tambah ke Pelayanan" onClick={adding ? undefined : submit} />}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '12px' }}>
          <SearchBarFieldV3
            hint={pickDateLabel}
            padding="0"
            value={dateLabel === pickDateLabel ? '' : dateLabel}
            icon="assets/images/ic_calendar.svg"
            onClick={() => void pickDate()}
          />
          <VisibilityCustom flag={heading}>
            <Heading text="Catatan" />
          </VisibilityCustom>
          <Box
            component="textarea"
            aria-label="Catatan"
            placeholder="Catatan"
            rows={5}
            maxLength={noteLimit}
            value={note}
            onChange={(e: { target: { value: string } }) => setNote(e.target.value.slice(0, noteLimit))}
            sx={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              mt: '16px',
              p: '12px',
              border: '1px solid #7C7C7C',
              borderRadius: '15px',
              bgcolor: '#FFFFFF',
              font: 'inherit',
              fontSize: 14,
              resize: 'none',
            }}
          />
          <Typography
            sx={{ fontSize: 12, color: '#7C7C7C', textAlign: 'right', whiteSpace: 'pre', mt: '4px' }}
          >
            {`${noteLimit - note.length} / ${noteLimit}   `}
          </Typography>
          {kind.withShifts && (
            <>
              <Heading text="Pilih Shift" />
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                {(
                  [
                    ['Pagi', pagi, setPagi],
                    ['Siang', siang, setSiang],
                    ['Sore', sore, setSore],
                  ] as const
                ).map(([label, ticked, set]) => (
                  <FormControlLabel
                    key={label}
                    label={label}
                    control={
                      <Checkbox
                        checked={ticked}
                        onChange={(e) => {
                          // Not governed by `kind.unfocusOn`: ticking a shift takes the focus from
                          // the note in any kind that has shifts.
                          unfocusNote()
                          set(e.target.checked)
                        }}
                        sx={{ '&.Mui-checked': { color: '#5E92D0' } }}
                      />
                    }
                  />
                ))}
              </Box>
            </>
          )}
          <Heading text="Surat Keterangan Dokter" />
          {letterFileName === '' ? (
            <ButtonBase
              onClick={() => void browse()}
              sx={{
                width: '100%',
                flexDirection: 'column',
                gap: '6px',
                py: '20px',
                bgcolor: '#EBEBEB',
                border: '1px solid #7C7C7C',
                borderRadius: '15px',
                fontFamily: 'inherit',
              }}
            >
              <Box
                component="img"
                src={assetUrl('assets/images/ic_camera.svg')}
                alt=""
                sx={{ width: 30, height: 30 }}
              />
              <Typography sx={{ fontSize: 14, color: '#3F414E' }}>Upload surat keterangan dokter</Typography>
              <Typography sx={{ fontSize: 12, color: '#7C7C7C' }}>maximum file size 10 Mb</Typography>
            </ButtonBase>
          ) : (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                bgcolor: '#EBF8FF',
                borderRadius: '15px',
                p: '12px 16px',
              }}
            >
              <Typography
                sx={{
                  fontSize: 14,
                  maxWidth: '65vw',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {letterFileName}
              </Typography>
              <ButtonBase
                aria-label="Hapus surat"
                onClick={removeLetter}
                sx={{ p: '4px', borderRadius: '50%' }}
              >
                <Box
                  component="span"
                  aria-hidden
                  sx={{
                    width: 24,
                    height: 24,
                    bgcolor: '#5E92D0',
                    mask: `url(${assetUrl('assets/images/ic_trash.svg')}) center / contain no-repeat`,
                  }}
                />
              </ButtonBase>
            </Box>
          )}
        </Box>
      </OrderFormFrame>
    </BlocListener>
  )
}

/**
 * Rendered as an h2, so assistive technology, and a lookup by heading role, can find each section
 * of the form.
 */
function Heading({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 16, fontWeight: 600, color: '#3F414E', mt: '20px', mb: '8px' }}
    >
      {text}
    </Typography>
  )
}
