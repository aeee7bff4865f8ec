import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { WidgetColors } from '../../../widgets/widget_colors'
import { HomeCareAppBar } from '../widgets/home_care_app_bar'

/** The two chat pages' frame: the app bar 70 high on 0xFF218EAE with the white back icon and title, a white body. */
export function ChatPage({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const navigator = useNavigator()
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: WidgetColors.easternBlue,
        overflow: 'hidden',
      }}
    >
      <HomeCareAppBar
        title={title}
        onBack={() => navigator.pop()}
        height={70}
        background={WidgetColors.easternBlue}
      />
      <Box sx={{ flex: 1, minHeight: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  )
}

/** Rows and bubbles slide in over 300 ms when the live list adds them. */
export const insertAnimation = {
  animation: 'chatInsert 300ms ease-out',
  '@keyframes chatInsert': {
    from: { opacity: 0, transform: 'translateY(8px)' },
    to: { opacity: 1, transform: 'none' },
  },
} as const
