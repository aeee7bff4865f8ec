import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { DateTime } from '../../../utils/date/date_time'
import {
  applyRegistrationHours,
  formatRegistrationTime,
  isRegistrationOpen,
  type RegistrationHours,
} from '../../../utils/helpers/registration_hours'
import { SessionManager } from '../../../utils/services/session_manager'
import { BorderCornerButtonDanube } from '../../../widgets/buttons/border_corner_button_danube'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { PanelPage } from '../../../widgets/frame/gradient_page'

/** What one of the three rules pages is made of; everything else is the same on all three. */
export interface ApprovalKind {
  readonly title: string
  /** The rules, given the opening and closing time ("HH:mm") and the booking window. */
  readonly rules: (opening: string, closing: string, bookingWindow: number) => readonly string[]
  readonly readBookingWindow: (session: SessionManager) => Promise<number | null>
  /** The refusal outside the registration hours; null: "Setuju" is not gated. */
  readonly refusal: ((hours: RegistrationHours) => string) | null
  readonly pickerRoute: string
  /** The picker's argument, built anew at each push. */
  readonly pickerArgument: () => unknown
}

const refusalColor = '#FF4E3D'

/** Rule 1, the same on all three pages. */
export function hoursRule(opening: string, closing: string): string {
  return (
    `Pendaftaran Mobile Apps dibuka/dimulai dari pukul ${opening} s.d ${closing} pada hari kerja Senin s.d ` +
    'Sabtu. Hari libur Minggu dan umum tutup.'
  )
}

interface Shown {
  readonly hours: RegistrationHours
  readonly bookingWindow: number
}

/**
 * The body of a rules page: reads the registration hours and the page's booking window from the session
 * store, shows the rules with them, and on "Setuju" opens the patient picker (inside the hours when gated).
 */
export function ApprovalBody({ kind }: { readonly kind: ApprovalKind }): ReactNode {
  const navigator = useNavigator()
  // Until the reads end both times are the moment the page was created.
  const [initial] = useState<Shown>(() => {
    const created = DateTime.now()
    return { hours: { opening: created, closing: created }, bookingWindow: 0 }
  })
  // What the page holds (the gate reads it at the tap) and what it last drew.
  const held = useRef<Shown>(initial)
  const [shown, setShown] = useState<Shown>(initial)
  const loadStarted = useRef(false)

  useEffect(() => {
    // Once per page, also under StrictMode's remount.
    if (loadStarted.current) return
    loadStarted.current = true
    void (async () => {
      const session = new SessionManager()
      const start = await session.getConfigTimeStart()
      const end = await session.getConfigTimeEnd()
      const bookingWindow = (await kind.readBookingWindow(session)) ?? 0
      const { hours, converted } = applyRegistrationHours(held.current.hours, start, end)
      held.current = { hours, bookingWindow }
      // The page is redrawn only when both times were converted.
      if (converted) setShown(held.current)
    })()
  }, [kind])

  const agree = () => {
    const { hours } = held.current
    if (kind.refusal !== null && !isRegistrationOpen(hours.opening, hours.closing, DateTime.now())) {
      showSnackBar(kind.refusal(hours), { backgroundColor: refusalColor })
      return
    }
    void navigator.pushNamed(kind.pickerRoute, kind.pickerArgument())
  }

  const rules = kind.rules(
    formatRegistrationTime(shown.hours.opening),
    formatRegistrationTime(shown.hours.closing),
    shown.bookingWindow,
  )
  return (
    <PanelPage title={kind.title}>
      <Box sx={{ px: '20px', pb: '24px' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.primary, mb: '16px' }}>
          Beberapa peraturan yang harus dibaca oleh pendaftar
        </Typography>
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, mb: '24px' }}>
          {rules.map((rule, index) => (
            <Box component="li" key={index} sx={{ display: 'flex', mb: '8px' }}>
              <Typography aria-hidden sx={{ width: 30, flexShrink: 0, fontSize: 12 }}>
                {`${index + 1}.`}
              </Typography>
              <Typography sx={{ flex: 1, fontSize: 12 }}>{rule}</Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <CornerButtonDanube label="Setuju" onClick={agree} />
          <BorderCornerButtonDanube label="Batal" onClick={() => navigator.pop()} />
        </Box>
      </Box>
    </PanelPage>
  )
}
