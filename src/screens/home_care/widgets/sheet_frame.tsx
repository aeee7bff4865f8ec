import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../../widgets/misc/separator'
import { WidgetColors } from '../../../widgets/widget_colors'

/**
 * The home-care sheets' frame: the grab line, the bold title, the content and, with `withBack`, "Kembali".
 * `surface`: the sheet is shown on a clear background and the frame draws its own white, rounded one.
 */
export function SheetFrame({
  title,
  children,
  withBack = false,
  surface = false,
}: {
  readonly title: string
  readonly children: ReactNode
  readonly withBack?: boolean
  readonly surface?: boolean
}): ReactNode {
  const pop = usePopThisRoute()
  return (
    <Box
      sx={{
        p: '12px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        ...(surface && {
          bgcolor: WidgetColors.white,
          borderRadius: '20px 20px 0 0',
          maxHeight: '100%',
          minHeight: 0,
        }),
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '8px' }}>
        {title}
      </Typography>
      {children}
      {withBack && (
        <Box sx={{ mt: '16px' }}>
          <CornerButtonDanube label="Kembali" onClick={() => pop()} />
        </Box>
      )}
    </Box>
  )
}
