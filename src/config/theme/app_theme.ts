import '@fontsource/poppins/latin-300.css'
import '@fontsource/poppins/latin-400.css'
import '@fontsource/poppins/latin-500.css'
import '@fontsource/poppins/latin-600.css'
import '@fontsource/poppins/latin-700.css'
import { createTheme } from '@mui/material/styles'

/** Colours the shared widgets and screens name (0xAARRGGBB written as CSS). */
export const AppColors = {
  primary: '#00758F',
  bodyText: '#3F414E',
  danger: '#FF4E3D',
  white: '#FFFFFF',
} as const

/** The app's one theme: Poppins, primary 0xFF00758F, body text 0xFF3F414E. */
export const appTheme = createTheme({
  palette: {
    primary: { main: AppColors.primary },
    error: { main: AppColors.danger },
    text: { primary: AppColors.bodyText },
  },
  typography: {
    fontFamily: 'Poppins, sans-serif',
    body1: { color: AppColors.bodyText },
    body2: { color: AppColors.bodyText },
    button: { textTransform: 'none' },
  },
})
