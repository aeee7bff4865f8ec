/*
 * Shows a finished action with a picture, a title and a text, above a single "OK" button. The
 * middle box takes all the height left over and centres its content, which keeps the button at the
 * bottom edge. PopScope blocks the back action, so the page is left only through what the caller
 * does in onOk.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { PopScope } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../asset_url'
import { CornerButtonDanube } from '../buttons/corner_button_danube'
import { WidgetColors } from '../widget_colors'

/** A success page: picture, bold title, text and "OK"; the back action does nothing here. */
export function SuccessPage({
  title,
  text,
  onOk,
}: {
  title: string
  text: string
  /**
   * Must do the navigation itself: the page passes the click on and closes nothing.
   */
  onOk: () => void
}): ReactNode {
  // PopScope wraps the whole page so that a back action cannot return the user to the step just
  // completed.
  return (
    <PopScope canPop={false}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: WidgetColors.white,
          p: '24px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/success_submit.svg')}
            alt=""
            sx={{ width: 220, maxWidth: '80%', mb: '24px' }}
          />
          <Typography
            component="h1"
            sx={{ fontSize: 20, fontWeight: 700, color: WidgetColors.black, textAlign: 'center' }}
          >
            {title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: WidgetColors.black, textAlign: 'center', mt: '8px' }}>
            {text}
          </Typography>
        </Box>
        <CornerButtonDanube label="OK" onClick={onOk} />
      </Box>
    </PopScope>
  )
}
