/*
 * Shows a note field inside the shared page frame, with a bottom button that opens the cart route.
 * The field and the button are not connected: the route is pushed without an argument, whatever
 * was typed.
 */
import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { fieldTextSx } from '../../../widgets/fields/field_box'
import { WidgetColors } from '../../../widgets/widget_colors'
import { FixedPage, Heading } from './fixed_page'

/** Diet catering: a note that is kept nowhere, then the cart. The title is the service's name. */
export function CateringDietScreen({ title }: { readonly title: string }): ReactNode {
  const navigator = useNavigator()
  // The input has no `value` or `onChange`, so React state holds none of the text and it is gone
  // once the screen unmounts. `width` follows the spread so that it wins over a width in the
  // shared text style.
  return (
    <FixedPage
      title={title}
      buttonLabel="Tambah Ke Pelayanan"
      onButton={() => void navigator.pushNamed(RouteNames.pelayanan)}
    >
      <Heading text="Catatan" />
      <Box
        sx={{
          height: 200,
          flexShrink: 0,
          border: `1px solid ${WidgetColors.silver}`,
          borderRadius: '15px',
          p: '10px',
          boxSizing: 'border-box',
        }}
      >
        <InputBase
          placeholder="Tulis catatan Anda"
          inputProps={{ 'aria-label': 'Tulis catatan Anda', enterKeyHint: 'search' }}
          sx={{ ...fieldTextSx(undefined), width: '100%' }}
        />
      </Box>
    </FixedPage>
  )
}

export default CateringDietScreen
