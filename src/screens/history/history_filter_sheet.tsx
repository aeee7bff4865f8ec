/*
 * Draws the bottom sheet in which one status filter is picked from a list of radio buttons, and
 * holds the two lists of choices. A tap on a radio moves the mark inside the sheet and hands the
 * whole choice to the caller in the same step, so the caller already holds it when the sheet
 * closes. The boolean that comes back therefore says only whether the button closed the sheet, and
 * the caller decides from it whether to reload.
 */
import Box from '@mui/material/Box'
import Radio from '@mui/material/Radio'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../platform/navigation/show_dialog'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { usePopThisRoute } from '../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../widgets/misc/separator'

/**
 * `value` marks the radio and `status` is what the caller puts in its request, so the two can
 * change independently of the label.
 */
export interface FilterChoice {
  readonly value: number
  readonly label: string
  readonly status: string
}

/**
 * Values must stay unique within a list: they are both the React key of a row and what decides
 * which radio is checked. The History screen starts with value 1 chosen, so the first entry has to
 * keep it.
 */
export const layananChoices: readonly FilterChoice[] = [
  { value: 1, label: 'Semua', status: '' },
  { value: 2, label: 'Sedang Berlangsung', status: 'Sedang Berlangsung' },
  { value: 3, label: 'Dalam Proses', status: 'Dalam Proses' },
  { value: 4, label: 'Selesai', status: 'Selesai' },
  { value: 5, label: 'Dibatalkan', status: 'Dibatalkan' },
]

export const ulasanChoices: readonly FilterChoice[] = [
  { value: 1, label: 'Semua', status: '' },
  { value: 2, label: 'Menunggu Diulas', status: 'Menunggu Diulas' },
  { value: 3, label: 'Telah Diulas', status: 'Telah Diulas' },
]

interface FilterSheetProps {
  readonly title: string
  readonly choices: readonly FilterChoice[]
  /**
   * The `value` of a choice, not its index in `choices`.
   */
  readonly chosen: number
  /** Runs at once on every radio tap, whether or not "Terapkan" follows. */
  readonly onChoose: (choice: FilterChoice) => void
}

function FilterSheet({ title, choices, chosen, onChoose }: FilterSheetProps): ReactNode {
  const close = usePopThisRoute()
  // Seeded once from `chosen`. The props are fixed when the sheet opens, so without its own state
  // the mark would not move on a tap.
  const [current, setCurrent] = useState(chosen)
  return (
    <Box sx={{ p: '12px 20px calc(20px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: '8px' }}>
        {title}
      </Typography>
      <Box role="radiogroup" aria-label={title}>
        {choices.map((choice) => (
          <Box
            key={choice.value}
            component="label"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '2px' }}
          >
            <Typography sx={{ fontSize: 14 }}>{choice.label}</Typography>
            <Radio
              checked={current === choice.value}
              onChange={() => {
                setCurrent(choice.value)
                onChoose(choice)
              }}
              inputProps={{ 'aria-label': choice.label }}
              sx={{ color: '#5E92D0', '&.Mui-checked': { color: '#5E92D0' } }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '16px' }}>
        <CornerButtonDanube label="Terapkan" onClick={() => close(true)} />
      </Box>
    </Box>
  )
}

/** Resolves true when "Terapkan" closed the sheet; the choices made stand either way. */
export async function showFilterSheet(props: FilterSheetProps, navigator: NavigatorState): Promise<boolean> {
  // A sheet dismissed without a result does not give true, so the strict comparison turns that
  // case into false.
  return (
    (await showModalBottomSheet<boolean>({ navigator, builder: () => <FilterSheet {...props} /> })) === true
  )
}
