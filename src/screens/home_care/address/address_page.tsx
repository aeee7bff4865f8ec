import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { HomeCareAppBar } from '../widgets/home_care_app_bar'

export interface AddressPageProps {
  readonly title: string
  /** At the right of the bar (the address book's plus icon). */
  readonly trailing?: ReactNode
  /** The body's background; the address book shows the bar's colour behind its white panel. */
  readonly background?: string
  readonly children?: ReactNode
}

/**
 * The frame of the address pages: an app bar 56 high on the primary colour with the white back icon and the
 * centred title, and a body of bounded height below it.
 */
export function AddressPage({
  title,
  trailing,
  background = '#FFFFFF',
  children,
}: AddressPageProps): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <HomeCareAppBar title={title} trailing={trailing} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  )
}
