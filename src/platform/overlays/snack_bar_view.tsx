import Snackbar from '@mui/material/Snackbar'
import SnackbarContent from '@mui/material/SnackbarContent'

export interface SnackBarViewProps {
  readonly text: string
  readonly backgroundColor: string
}

/** One snack bar on screen; loaded with the first one shown, as its transitions are not needed at start-up. */
export default function SnackBarView({ text, backgroundColor }: SnackBarViewProps) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent message={text} sx={{ backgroundColor, color: '#FFFFFF' }} />
    </Snackbar>
  )
}
