/*
 * Shows one card per doctor of the `DoctorSchedule` argument and starts an outpatient registration
 * from a card's button. Two separate limits apply. `scheduleDays` decides at render which days get
 * a button, from the doctor's entries and the booking window in days, while `register` checks the
 * clock hours only when a button is tapped. Those hours come from `useRegistrationWindow`, which
 * reads them from the session after the page has mounted. A tap inside the hours pushes the
 * patient selection with clinic, physician and date; any other tap ends in a snack bar.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useEffect, useState, type ReactNode } from 'react'
import { RouteNames } from '../../../../config/routes/route_names'
import { AppColors } from '../../../../config/theme/app_theme'
import { logger } from '../../../../platform/log/logger'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../../platform/overlays/snack_bar'
import { RegistrationOutPatient } from '../../../../repositories/models/appointment/registration_out_patient'
import { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { Doctor, PhysicianOperationalTime } from '../../../../repositories/models/doctor/doctor_response'
import type { DoctorSchedule } from '../../../../repositories/models/doctor/doctor_schedule'
import type { Paramedic } from '../../../../repositories/models/doctor/doctor_schedule_response'
import { DateTime } from '../../../../utils/date/date_time'
import { SessionManager } from '../../../../utils/services/session_manager'
import { assetUrl } from '../../../../widgets/asset_url'
import { PanelPage } from '../../../../widgets/frame/gradient_page'
import { WidgetColors } from '../../../../widgets/widget_colors'
import {
  isInsideWindow,
  registrationClosedMessage,
  registrationWindow,
  scheduleDays,
  type RegistrationWindow,
  type ScheduleDay,
} from './schedule_days'

/** The chosen clinic's doctors with their operational time from Senin to Sabtu, and "Daftar" where it is open. */
export function DoctorScheduleScreen({
  doctorSchedule,
}: {
  readonly doctorSchedule: DoctorSchedule
}): ReactNode {
  const navigator = useNavigator()
  // A response without data, or data without a doctor list, gives an empty array, so the page then
  // shows its title and no cards.
  const doctors = doctorSchedule.doctorScheduleResponse?.data?.paramedic ?? []
  // Counted in days from today, today included: with 3 on a Wednesday, Rabu, Kamis and Jumat can
  // open, provided the doctor has an entry for them. Null opens no day.
  const bookingWindow = doctorSchedule.configOutPatient
  const window = useRegistrationWindow()

  // The clock is read again at the tap, because the page may have been open for hours since the
  // buttons were drawn. Until the stored hours arrive both ends of the window are equal, and
  // nothing lies strictly between equal ends, so an early tap is refused too.
  const register = (doctor: Paramedic, day: ScheduleDay) => {
    if (!isInsideWindow(window, DateTime.now())) {
      showSnackBar(registrationClosedMessage(window), { backgroundColor: AppColors.danger })
      return
    }
    // Only what the registration form fills in; every other field stays empty.
    const clinic = new Clinic({ code: doctor.serviceUnitCode, name: doctor.serviceUnitName })
    // The operational time is that of the tapped day, not of the doctor as a whole, so the same
    // doctor yields a different physician object for Senin than for Kamis.
    const physician = new Doctor({
      physicianCode: doctor.paramedicCode,
      physicianName: doctor.paramedicName,
      physicianOperationalTime: new PhysicianOperationalTime({
        operationalTimeCode: day.operationalTimeCode,
        operationalTimeName: day.operationalTimeName,
      }),
    })
    // `day.date` is the next occurrence of the tapped weekday, already worked out by
    // `scheduleDays`. Nothing here waits for the pushed page.
    void navigator.pushNamed(
      RouteNames.homeOutpatientSelectPatient,
      new RegistrationOutPatient(clinic, physician, day.date),
    )
  }

  // Entries are reduced to the three fields `scheduleDays` needs, and a doctor without a schedule
  // still gets a card, with "-" on all six days.
  return (
    <PanelPage title="Jadwal Dokter">
      <Box sx={{ px: '20px', pb: '24px' }}>
        {doctors.map((doctor, index) => (
          <DoctorCard
            key={index}
            doctor={doctor}
            days={scheduleDays(
              (doctor.schedule ?? []).map((entry) => ({
                dayNumber: entry.dayNumber,
                operationalTimeCode: entry.operationalTimeCode,
                operationalTimeName: entry.operationalTimeName,
              })),
              DateTime.now(),
              bookingWindow,
            )}
            onRegister={(day) => register(doctor, day)}
          />
        ))}
      </Box>
    </PanelPage>
  )
}

/** The registration hours of the day the page opened; both ends stay at that moment until they are read. */
function useRegistrationWindow(): RegistrationWindow {
  // The initialiser function runs for the first render only, so later renders do not move the
  // opening moment. One `opened` value serves both ends; two calls of `now()` could differ and
  // leave a short open window.
  const [window, setWindow] = useState<RegistrationWindow>(() => {
    const opened = DateTime.now()
    return { start: opened, end: opened }
  })
  // The empty dependency list ties the read to mounting. If either read fails, the error is logged
  // and the state keeps its equal ends, so registration stays refused.
  useEffect(() => {
    let live = true
    const session = new SessionManager()
    void (async () => {
      const start = await session.getConfigTimeStart()
      const end = await session.getConfigTimeEnd()
      // The updater form hands `registrationWindow` the latest state, which it needs as the
      // fallback for an end that cannot be read. Both values are awaited first, so start and end
      // change in a single render.
      if (live) setWindow((current) => registrationWindow(current, DateTime.now(), start, end))
    })().catch((error: unknown) =>
      logger.error('DoctorScheduleScreen: reading the registration hours failed', error),
    )
    // Each run of the effect has its own `live` flag, so a read that finishes after its cleanup no
    // longer sets state.
    return () => {
      live = false
    }
  }, [])
  return window
}

/**
 * Splits the six days into two grids, Senin to Rabu and Kamis to Sabtu. Each grid is filled by
 * three passes over the same row: labels, times, then buttons. With three columns, every pass
 * takes exactly one line, which puts a day's label, time and button under each other. A closed day
 * still renders its empty box in the last pass; without it the following buttons would slide under
 * the wrong day.
 */
function DoctorCard({
  doctor,
  days,
  onRegister,
}: {
  readonly doctor: Paramedic
  readonly days: readonly ScheduleDay[]
  readonly onRegister: (day: ScheduleDay) => void
}): ReactNode {
  return (
    <Box
      component="article"
      aria-label={doctor.paramedicName ?? ''}
      sx={{ borderRadius: '15px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', p: '14px', mb: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '10px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/ic_doctor_men.svg')}
          alt=""
          sx={{ width: 40, height: 40 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{doctor.paramedicName ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel }}>
            {doctor.serviceUnitName ?? ''}
          </Typography>
        </Box>
      </Box>
      {[days.slice(0, 3), days.slice(3)].map((row, index) => (
        <Box
          key={index}
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            textAlign: 'center',
            rowGap: '2px',
            mt: '6px',
          }}
        >
          {row.map((day) => (
            <Typography key={day.label} sx={{ fontSize: 11, color: WidgetColors.greyLabel }}>
              {day.label}
            </Typography>
          ))}
          {row.map((day) => (
            <Typography
              key={day.label}
              aria-label={`${day.label} ${day.timeText}`}
              sx={{ fontSize: 12, fontWeight: 700 }}
            >
              {day.timeText}
            </Typography>
          ))}
          {row.map((day) => (
            <Box key={day.label} sx={{ minHeight: 36 }}>
              {day.canRegister && (
                <Button
                  aria-label={`Daftar ${day.label}`}
                  onClick={() => onRegister(day)}
                  sx={{ fontSize: 12, fontWeight: 700, color: WidgetColors.danube }}
                >
                  Daftar
                </Button>
              )}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  )
}

export default DoctorScheduleScreen
