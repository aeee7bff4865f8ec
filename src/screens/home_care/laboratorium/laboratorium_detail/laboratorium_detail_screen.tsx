/*
 * Shows a fixed list of services, each with a checkbox and a description that folds out. Three
 * state arrays run parallel to `sampleRows`, and the row index ties a label to its tick, its
 * visibility and its chevron. Ticking changes one array, while the chevron button goes through
 * `toggle`, which changes the other two together. All of it is local to the component and is lost
 * when the page unmounts.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { CornerButtonDanube } from '../../../../widgets/buttons/corner_button_danube'
import { VisibilityCustom, VisibilityFlag } from '../../../../widgets/misc/visibility_custom'
import { OrderFormFrame } from '../../order_form_frame'

/**
 * Each label is also the React key of its row and part of its accessible names, so the labels must
 * stay unique.
 */
export const sampleRows = [
  'Infus Vitamin',
  'Memandikan Ibu Baru Melahirkan',
  'Memandikan Bayi',
  'Layanan Lain',
]
/**
 * One text shared by all rows, shown under whichever rows are open.
 */
const description = 'Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet'

/** "/laboratoriumDetail": a sample page of laboratory services; it reads and sends nothing. */
export function LaboratoriumDetailScreen({ title }: { readonly title: string | null }): ReactNode {
  // Sized from `sampleRows` on the first render only. The list is constant, so the lengths stay
  // equal; a list that could grow would need these arrays to grow with it.
  const [ticks, setTicks] = useState(() => sampleRows.map(() => false))
  // Every row starts closed, which matches the starting value of 1 in `turns`.
  const [open, setOpen] = useState(() => sampleRows.map(() => VisibilityFlag.gone))
  // Quarter turns of each row's chevron: 1 points down (closed), 3 up (open).
  const [turns, setTurns] = useState(() => sampleRows.map(() => 1))

  // Flips one row and leaves the others as they are, so several rows can be open at once.
  const toggle = (row: number) => {
    // Read once, before either update, so the visibility and the chevron are set from the same
    // decision. For a closed row 1, `opening` is true: its flag becomes `visible` and its turn
    // goes from 1 to 3, which is drawn as 3 * 90 = 270 degrees. A second tap brings back `gone`
    // and 90 degrees.
    const opening = open[row] === VisibilityFlag.gone
    setOpen(
      open.map((flag, i) => (i === row ? (opening ? VisibilityFlag.visible : VisibilityFlag.gone) : flag)),
    )
    // Set to a fixed value, not counted up, so the angle cannot drift away from the flag after
    // many taps.
    setTurns(turns.map((turn, i) => (i === row ? (opening ? 3 : 1) : turn)))
  }

  return (
    <OrderFormFrame title={title ?? ''}>
      <Typography component="h2" sx={{ fontSize: 16, color: '#3F414E', mb: '20px' }}>
        Layanan Favorit
      </Typography>
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {sampleRows.map((label, row) => (
          <Box component="li" key={label}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={ticks[row]}
                onChange={(e) => setTicks(ticks.map((tick, i) => (i === row ? e.target.checked : tick)))}
                slotProps={{ input: { 'aria-label': label } }}
              />
              <Typography sx={{ flex: 1, fontSize: 16, color: '#3F414E' }}>{label}</Typography>
              <ButtonBase
                aria-label={`Detail ${label}`}
                aria-expanded={open[row] === VisibilityFlag.visible}
                onClick={() => toggle(row)}
                sx={{ width: 40, height: 40, borderRadius: '50%' }}
              >
                <Box
                  component="span"
                  aria-hidden
                  sx={{ color: '#7C7C7C', fontSize: 20, transform: `rotate(${turns[row] * 90}deg)` }}
                >
                  ›
                </Box>
              </ButtonBase>
            </Box>
            <VisibilityCustom flag={open[row]} replacement={<Box />}>
              <Typography sx={{ fontSize: 16, color: '#3F414E', pl: '50px', pb: '8px' }}>
                {description}
              </Typography>
            </VisibilityCustom>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '10px', mb: '20px' }}>
        {/* Left without an action on this sample page. */}
        <CornerButtonDanube label="Pilih" onClick={() => {}} />
      </Box>
    </OrderFormFrame>
  )
}

export default LaboratoriumDetailScreen
