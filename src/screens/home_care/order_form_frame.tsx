import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { ChatIconButton, HomeCareAppBar } from './widgets/home_care_app_bar'

export interface OrderFormFrameProps {
  readonly title: string
  /** Runs before the chat opens (the letter forms take the focus from the note first). */
  readonly onChatTap?: () => void
  /** The scrolling body. */
  readonly children: ReactNode
  /** What stays below the scrolling body ("Tambah ke Pelayanan"). */
  readonly footer?: ReactNode
}

/**
 * The frame of the home-care order forms: the home-care bar with the chat icon, then the body, whose height is
 * bounded so that its list scrolls, and the footer below it.
 */
export function OrderFormFrame({ title, onChatTap, children, footer }: OrderFormFrameProps): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <HomeCareAppBar title={title} trailing={<ChatIconButton onTap={onChatTap} />} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '20px 20px 0' }}>
        {children}
      </Box>
      {footer !== undefined && <Box sx={{ flexShrink: 0, p: '12px 20px 20px' }}>{footer}</Box>}
    </Box>
  )
}
