/*
 * Collects six answers, joins them to the RM of the active patient, posts them and reports the
 * outcome in a dialog. ScreeningScreen creates one bloc for the patient and one for the posting;
 * ScreeningBody listens to both. The patient's state settles `activeRm`, which send() needs before
 * it can post, so an earlier press of "Selesai" is remembered and replayed by onPatient. The
 * posting's states then drive the overlay and the dialogs. Success closes the page, while a
 * failure keeps the answers and frees the button again.
 */
import Box from '@mui/material/Box'
import FormControlLabel from '@mui/material/FormControlLabel'
import InputBase from '@mui/material/InputBase'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { PatientServices } from '../../../api/old_services/old_services'
import { ScreeningService } from '../../../api/services/services_screening'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { toWireDate } from '../../../utils/date/date_time'
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { showDialogScreeningSuccess } from '../../../widgets/dialogs/dialog_screening_success'
import { FieldBox, fieldTextSx } from '../../../widgets/fields/field_box'
import { SearchBarFieldV3 } from '../../../widgets/fields/search_bar_field_v3'
import { showWheelDateDialog } from '../../../widgets/pickers/show_wheel_date_picker'
import { wheelDateOf, type WheelDate } from '../../../widgets/pickers/wheel_date_picker'
import { WidgetColors } from '../../../widgets/widget_colors'
import { PatientBloc } from '../patient/bloc/patient_bloc'
import { GetActivePatientFetched } from '../patient/bloc/patient_event'
import { GetActivePatientLoaded, PostPatientError, type PatientState } from '../patient/bloc/patient_state'
import { HomeCareAppBar } from '../widgets/home_care_app_bar'
import { PostScreeningBloc } from './bloc/post_screening_bloc'
import { GetScreeningFetched } from './bloc/post_screening_event'
import {
  PostScreeningError,
  PostScreeningLoaded,
  PostScreeningLoading,
  type PostScreeningState,
} from './bloc/post_screening_state'
import {
  keptTemperature,
  pickedDate,
  screeningComplete,
  screeningRequest,
  testDone,
  type ScreeningAnswers,
  type TestDate,
} from './screening_answers'
import { dismissKeyboard } from '../../../utils/helpers/dismiss_keyboard'

/**
 * The two bounds of the date wheel, shared by the rapid and the swab date.
 */
const firstDay: WheelDate = { year: 2021, month: 1, day: 1 }
const lastDay: WheelDate = { year: 2030, month: 1, day: 1 }
const warning = '#910035'

const symptomLines = [
  '- Demam atau riwayat demam >37.8 C',
  '- Batuk',
  '- Nyeri Tenggorokan',
  '- Sesak',
  '- Hilang sensasi perasa',
  '- Hilang sensasi penciuman',
]
/**
 * The codes are what the answers hold and the request is built from. 0 is left out on purpose,
 * since it marks a question without an answer.
 */
const yesNo = [
  { code: 1, label: 'Tidak' },
  { code: 2, label: 'Ya' },
]
/**
 * Codes 2 and 3 both report a test and differ in its result. testDone() turns the code into the
 * decision to show the date field, so a new choice has to be checked against it.
 */
const rapidChoices = [
  { code: 1, label: 'Tidak' },
  { code: 2, label: 'Ya, Hasil Non Reaktif' },
  { code: 3, label: 'Ya, Hasil Reaktif' },
]
const swabChoices = [
  { code: 1, label: 'Tidak' },
  { code: 2, label: 'Ya, Hasil Negatif (Tidak terdeteksi)' },
  { code: 3, label: 'Ya, Hasil Positif (Terdeteksi)' },
]

/**
 * Used by fail() for a missing RM, an unread patient and a failed posting. The title also heads
 * the dialog for a reply whose code is not 200, which has a text of its own.
 */
export const screeningFailedTitle = 'Screening Gagal'
export const screeningFailedText = 'Anda gagal melakukan screening.'

/** "Screening": the health questionnaire for the active patient. */
export function ScreeningScreen(): ReactNode {
  const screening = useCreateBloc(() => new PostScreeningBloc(new ScreeningService()))
  // The questionnaire is for the active patient: its RM goes into the request.
  const patient = useCreateBloc(() => {
    const bloc = new PatientBloc(new PatientServices())
    // The read starts with the bloc, not with the press of "Selesai", so the RM is often known by
    // the time the form is filled in. A press that comes earlier waits in send().
    bloc.add(new GetActivePatientFetched())
    return bloc
  })
  return (
    <BlocProvider value={screening}>
      <BlocProvider value={patient}>
        <ScreeningBody />
      </BlocProvider>
    </BlocProvider>
  )
}

export default ScreeningScreen

/** The RM of the active patient: still being read, read (null when none or unverified). */
type ActiveRm = { readonly known: false } | { readonly known: true; readonly noRm: string | null }

/**
 * Today is only the day on which the wheel opens. While `picked` is false, DateField shows its
 * hint instead of this date.
 */
const unpicked = (): TestDate => ({ picked: false, date: new Date() })

/**
 * Resolves once the dialog has closed, by its button or by the back key. Callers rely on this:
 * what follows their await (freeing the button, popping the page) must not happen while the dialog
 * is still up.
 */
async function showOutcome(navigator: NavigatorState, title: string, body: string): Promise<void> {
  let closed = false
  await showDialogScreeningSuccess(
    {
      title,
      body,
      onPressed: () => {
        // One close per dialog: a second tap must not reach the page below.
        if (closed) return
        closed = true
        navigator.pop()
      },
    },
    { navigator },
  )
}

/**
 * The answers and `sending` are state because they are drawn. The RM, the waiting press and
 * `latest` are refs: callbacks read them outside a render, and a change to them needs no redraw.
 */
export function ScreeningBody(): ReactNode {
  const screeningBloc = useBloc(PostScreeningBloc)
  const patientBloc = useBloc(PatientBloc)
  const navigator = useNavigator()
  // Code 0 means not answered yet, and Choices draws it with no radio selected.
  const [answers, setAnswers] = useState<ScreeningAnswers>(() => ({
    temperature: '',
    symptoms: 0,
    liveCovid: 0,
    contactCovid: 0,
    rapid: 0,
    rapidDate: unpicked(),
    swabPcr: 0,
    swabDate: unpicked(),
  }))
  // True from the press of "Selesai" until a failure dialog has closed. Success never resets it,
  // because the page is popped.
  const [sending, setSending] = useState(false)
  const activeRm = useRef<ActiveRm>({ known: false })
  /** "Selesai" was pressed before the active patient was read: it goes out once that is known. */
  const waitingForPatient = useRef(false)
  // Written on each render so that a callback resuming after an await sees the current answers,
  // not those of the render that created it. pickDate and send depend on this.
  const latest = useRef(answers)
  latest.current = answers

  // The overlay goes before the dialog opens, and the button is freed only after the dialog has
  // closed. hide() is also called when no overlay was raised here, as when the patient is already
  // known to have no RM.
  const fail = async () => {
    await loadingOverlay.hide()
    await showOutcome(navigator, screeningFailedTitle, screeningFailedText)
    setSending(false)
  }

  // Has three ways out: wait for the patient, fail without a request, or post. onPatient calls it
  // a second time for a press that had to wait.
  const send = () => {
    if (!activeRm.current.known) {
      waitingForPatient.current = true
      // This overlay is not lowered when the patient arrives. It stays until onScreening or fail()
      // hides it.
      loadingOverlay.show()
      return
    }
    const noRm = activeRm.current.noRm
    // Without an RM nothing is posted; the user gets the failure dialog and can press again later.
    if (noRm === null) {
      void fail()
      return
    }
    screeningBloc.add(new GetScreeningFetched(screeningRequest(latest.current, noRm)))
  }

  // Only a loaded or a failed read settles the RM; other states return early and leave a waiting
  // press waiting.
  const onPatient = (state: PatientState) => {
    if (state instanceof GetActivePatientLoaded) {
      // A reply without a patient, or a patient without an RM such as { name: 'Baru' }, ends as
      // null, which send() treats as a failure.
      activeRm.current = { known: true, noRm: state.response.data?.noRm ?? null }
    } else if (state instanceof PostPatientError) {
      logger.log('screening error : ', state.error.message)
      // A failed read counts as known. Otherwise a waiting press would stay behind the overlay
      // with no answer.
      activeRm.current = { known: true, noRm: null }
    } else {
      return
    }
    if (waitingForPatient.current) {
      // Cleared before sending, so a later patient state cannot post the same press twice.
      waitingForPatient.current = false
      send()
    }
  }

  // PostScreeningLoaded means that a reply was read, not that it was accepted; the code in its
  // body decides. In the tests a code of 400 arrives here, while 500 comes as PostScreeningError.
  const onScreening = async (state: PostScreeningState) => {
    if (state instanceof PostScreeningLoading) {
      loadingOverlay.show()
    } else if (state instanceof PostScreeningLoaded) {
      await loadingOverlay.hide()
      if (state.response.code === 200) {
        // The button and the back key both close the dialog; the page goes with it.
        await showOutcome(
          navigator,
          'Screening Berhasil Dikirim',
          'Kami akan memeriksa hasil screening Anda, mohon tunggu beberapa saat lagi.',
        )
        // Runs after the dialog has gone, so it removes the page itself. Without the await above,
        // it would hit the dialog instead.
        navigator.pop()
      } else {
        await showOutcome(navigator, screeningFailedTitle, 'Anda gagal sudah melakukan screening.')
        setSending(false)
      }
    } else if (state instanceof PostScreeningError) {
      logger.log('screening error : ', state.error.message)
      await fail()
    }
  }

  // Merges one change into the newest answers. Switching a test to "Tidak" leaves its date
  // untouched, so a picked day shows again if the user switches back.
  const answer = (change: Partial<ScreeningAnswers>) => {
    dismissKeyboard()
    setAnswers((previous) => ({ ...previous, ...change }))
  }

  // Serves both date fields; the key says which one. `held` only chooses the day on which the
  // wheel opens, and the answers are read again after the dialog because it may stay open for a
  // while.
  const pickDate = async (test: 'rapidDate' | 'swabDate') => {
    const held = latest.current[test]
    const day = await showWheelDateDialog(
      { title: 'Pilih Tanggal', initial: wheelDateOf(held.date), min: firstDay, max: lastDay },
      navigator,
    )
    // Closed without a choice: the earlier date, or its absence, stays.
    if (day === undefined) return
    const next = pickedDate(latest.current[test], day)
    // pickedDate() returning the same object means nothing changed, so no state is set.
    if (next === latest.current[test]) return
    dismissKeyboard()
    setAnswers((previous) => ({ ...previous, [test]: next }))
  }

  // Worked out anew on each render, so clearing the temperature disables "Selesai" again at once.
  const complete = screeningComplete(answers)

  return (
    <BlocListener bloc={patientBloc} listener={onPatient}>
      <BlocListener bloc={screeningBloc} listener={(state) => void onScreening(state)}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.primary }}>
          <HomeCareAppBar title="Screening" />
          <Box
            onClick={blurOnOutsideTap}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              bgcolor: AppColors.white,
              borderRadius: '20px 20px 0 0',
              p: '20px',
              pb: 'calc(20px + env(safe-area-inset-bottom))',
            }}
          >
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: warning }}>
              Mohon isi semua pertanyaan berikut ini untuk dapat melanjutkan pelayanan.
            </Typography>

            <Question text="1. Suhu" />
            <FieldBox padding="0" height={50}>
              <InputBase
                placeholder="Masukkan Suhu Tubuh"
                value={answers.temperature}
                onChange={(e) => {
                  // Filters while typing: a typed 36.567 stays at 36.56. The input is controlled,
                  // so a rejected character never remains in it.
                  const kept = keptTemperature(e.target.value)
                  setAnswers((previous) => ({ ...previous, temperature: kept }))
                }}
                onKeyDown={(e) =>
                  e.key === 'Enter' && e.target instanceof HTMLInputElement && e.target.blur()
                }
                inputProps={{
                  'aria-label': 'Masukkan Suhu Tubuh',
                  inputMode: 'decimal',
                  enterKeyHint: 'done',
                }}
                sx={{ ...fieldTextSx(undefined), mx: '10px' }}
              />
            </FieldBox>

            <Question text="2. Ada gejala (dalam 2 minggu terakhir) :" />
            <Lines lines={symptomLines} />
            <Choices
              name="Gejala"
              row
              choices={yesNo}
              value={answers.symptoms}
              onChoose={(code) => answer({ symptoms: code })}
            />

            <Question text="3. Apakah anda serumah dengan terduga covid dalam dua minggu terakhir?" />
            <Lines lines={symptomLines} />
            <Choices
              name="Serumah dengan terduga covid"
              row
              choices={yesNo}
              value={answers.liveCovid}
              onChoose={(code) => answer({ liveCovid: code })}
            />

            <Question text="4. Ada riwayat kontak dengan (dalam 2 minggu terakhir) :" />
            <Lines lines={['- Pasien Covid-19', '- Orang terduga Covid-19']} />
            <Choices
              name="Riwayat kontak"
              row
              choices={yesNo}
              value={answers.contactCovid}
              onChoose={(code) => answer({ contactCovid: code })}
            />

            <Question text="5. Pernah melakukan Pemeriksaan Rapid Tes Covid-19" />
            <Choices
              name="Rapid Tes"
              choices={rapidChoices}
              value={answers.rapid}
              onChoose={(code) => answer({ rapid: code })}
            />
            {testDone(answers.rapid) && (
              <DateField answer={answers.rapidDate} onTap={() => void pickDate('rapidDate')} />
            )}

            <Question text="6. Pernah melakukan Pemeriksaan Swab RT PCR Covid-19" />
            <Choices
              name="Swab RT PCR"
              choices={swabChoices}
              value={answers.swabPcr}
              onChoose={(code) => answer({ swabPcr: code })}
            />
            {testDone(answers.swabPcr) && (
              <DateField answer={answers.swabDate} onTap={() => void pickDate('swabDate')} />
            )}

            <Box sx={{ mt: '24px' }}>
              <CornerButtonDanube
                label="Selesai"
                onClick={
                  complete && !sending
                    ? () => {
                        // Set before send(), since the redraw takes the handler away and a second
                        // tap finds a disabled button.
                        setSending(true)
                        send()
                      }
                    : undefined
                }
              />
            </Box>
          </Box>
        </Box>
      </BlocListener>
    </BlocListener>
  )
}

function Question({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography sx={{ mt: '20px', mb: '8px', fontSize: 14, fontWeight: 600, color: WidgetColors.black }}>
      {text}
    </Typography>
  )
}

/**
 * Each line is its own key, so the lines within one list must differ.
 */
function Lines({ lines }: { readonly lines: readonly string[] }): ReactNode {
  return (
    <Box sx={{ pl: '8px' }}>
      {lines.map((line) => (
        <Typography key={line} sx={{ fontSize: 13, color: WidgetColors.black }}>
          {line}
        </Typography>
      ))}
    </Box>
  )
}

/**
 * The radio group works with strings and the answers with numbers: code 2 is shown as "2" and
 * comes back through Number() as 2. Code 0 becomes the empty string, which matches no choice and
 * still keeps the group controlled.
 */
function Choices({
  name,
  choices,
  value,
  onChoose,
  row = false,
}: {
  /**
   * Becomes the accessible name of the group, by which the tests find it.
   */
  readonly name: string
  readonly choices: readonly { code: number; label: string }[]
  readonly value: number
  readonly onChoose: (code: number) => void
  readonly row?: boolean
}): ReactNode {
  return (
    <RadioGroup
      row={row}
      aria-label={name}
      value={value === 0 ? '' : String(value)}
      onChange={(_, chosen) => onChoose(Number(chosen))}
    >
      {choices.map((choice) => (
        <FormControlLabel
          key={choice.code}
          value={String(choice.code)}
          control={<Radio size="small" />}
          label={choice.label}
          slotProps={{ typography: { sx: { fontSize: 13 } } }}
        />
      ))}
    </RadioGroup>
  )
}

/**
 * Drawn only while testDone() holds for its question. The text is the wire form of the date, and
 * stays empty until a day has been picked.
 */
function DateField({ answer, onTap }: { readonly answer: TestDate; readonly onTap: () => void }): ReactNode {
  return (
    <SearchBarFieldV3
      hint="Masukkan Tanggal"
      padding="4px 0 0"
      value={answer.picked ? toWireDate(answer.date) : ''}
      icon="assets/images/ic_calendar.svg"
      onClick={onTap}
    />
  )
}
