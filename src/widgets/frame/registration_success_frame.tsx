import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { PopScope, useNavigator } from '../../platform/navigation/app_navigator'
import { CornerButtonAmber } from '../buttons/corner_button_amber'
import { WidgetColors } from '../widget_colors'
import { pageGradient } from './gradient_page'

export interface RegistrationSuccessFrameProps {
  /** The picture 50 below the top: a QR code or the check mark. */
  readonly top: ReactNode
  /** Under the title: the instruction paragraphs or line. */
  readonly intro: ReactNode
  /** The card of the registration's details. */
  readonly children: ReactNode
  readonly title?: string
}

/**
 * The end of a registration pipeline, alone on the stack: white text on the gradient, the whole page
 * scrolling. The back action is refused; "OK" opens the Home tab with nothing behind it.
 */
export function RegistrationSuccessFrame({
  top,
  intro,
  children,
  title = 'Berhasil Melakukan Pendaftaran',
}: RegistrationSuccessFrameProps): ReactNode {
  const navigator = useNavigator()
  return (
    <PopScope canPop={false}>
      <Box sx={{ height: '100%', overflowY: 'auto', background: pageGradient, color: WidgetColors.white }}>
        <Box sx={{ p: '50px 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {top}
          <Typography
            component="h1"
            sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center', mt: '20px', color: WidgetColors.white }}
          >
            {title}
          </Typography>
          <Box sx={{ mt: '8px', width: '100%' }}>{intro}</Box>
          <Card elevation={4} sx={{ width: '100%', borderRadius: '15px', mt: '20px', p: '16px' }}>
            {children}
          </Card>
          <Box sx={{ width: '100%', mt: '24px' }}>
            <CornerButtonAmber
              label="OK"
              onClick={() => void navigator.pushNamedAndRemoveUntil(RouteNames.home, () => false)}
            />
          </Box>
        </Box>
      </Box>
    </PopScope>
  )
}

/** A centred paragraph of the success pages' intro, built of plain and bold runs. */
export function SuccessParagraph({ children }: { children: ReactNode }): ReactNode {
  return (
    <Typography sx={{ fontSize: 13, textAlign: 'center', mt: '8px', color: WidgetColors.white }}>
      {children}
    </Typography>
  )
}

/** A bold run inside a paragraph. */
export function Bold({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box component="b" sx={{ fontWeight: 700 }}>
      {children}
    </Box>
  )
}

/** A small grey label over its value in bold. */
export function SuccessField({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Box sx={{ mt: '10px', minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, color: WidgetColors.greyLabel }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: WidgetColors.black, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  )
}

export function SuccessDivider(): ReactNode {
  return (
    <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${WidgetColors.separator}`, my: '12px' }} />
  )
}
