/*
 * Shows one counter for each label, with a minus and a plus button around the current number. Both
 * buttons go through `step`, which rebuilds the array of counts with one entry changed. The counts
 * live as long as the screen, and the bottom button pushes the cart route without handing them on.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { WidgetColors } from '../../../widgets/widget_colors'
import { FixedPage, Heading } from './fixed_page'

/**
 * Each label belongs to the count at the same position, and also serves as the React key and the
 * name of its group.
 */
const counted = ['Memandikan Bayi', 'Infus Vitamin'] as const

/** Two counters that go nowhere; the cart opens without them. The title is the route's argument. */
export function QuantityScreen({ title }: { readonly title: string }): ReactNode {
  const navigator = useNavigator()
  // Needs one zero for each entry of `counted`. `step` maps over the existing counts, so a label
  // without a starting value would show nothing and could not be raised. From [0, 0], minus on the
  // first gives max(0, -1) = 0, and a plus then gives [1, 0].
  const [counts, setCounts] = useState<readonly number[]>([0, 0])
  // Never below 0; no upper bound.
  const step = (index: number, by: 1 | -1) =>
    setCounts((previous) => previous.map((count, i) => (i === index ? Math.max(0, count + by) : count)))

  // The `output` element has the implicit role "status", by which the page test finds the number.
  // The `aria-label`s replace the bare signs as accessible names, so each button also says which
  // counter it changes.
  return (
    <FixedPage
      title={title}
      buttonLabel="Tambah ke Pelayanan"
      onButton={() => void navigator.pushNamed(RouteNames.pelayanan)}
    >
      <Heading text="Pilih Banyak Pesanan" />
      {counted.map((label, index) => (
        <Box
          key={label}
          role="group"
          aria-label={label}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            mb: '12px',
            flexShrink: 0,
          }}
        >
          <Typography sx={{ fontSize: 14, color: WidgetColors.black }}>{label}</Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: '#EBEBEB',
              borderRadius: '15px',
              px: '4px',
            }}
          >
            <ButtonBase
              aria-label={`Kurangi ${label}`}
              onClick={() => step(index, -1)}
              sx={{ fontSize: 18, p: '4px' }}
            >
              {' - '}
            </ButtonBase>
            <Typography component="output" sx={{ fontSize: 18, minWidth: 28, textAlign: 'center' }}>
              {counts[index]}
            </Typography>
            <ButtonBase
              aria-label={`Tambah ${label}`}
              onClick={() => step(index, 1)}
              sx={{ fontSize: 18, p: '4px' }}
            >
              {' + '}
            </ButtonBase>
          </Box>
        </Box>
      ))}
    </FixedPage>
  )
}

export default QuantityScreen
