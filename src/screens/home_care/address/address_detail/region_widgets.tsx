/*
 * Draws the pieces of a region picker: the reset row, the path of names chosen so far and the list
 * of names by letter. None of them holds state: what they show comes in as props, and taps go back
 * to the parent through `onReset` and `onTap`. `LetterList` draws the groups in the order given
 * and takes `alphabet` when there are none.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { Fragment, type ReactNode } from 'react'
import { AppColors } from '../../../../config/theme/app_theme'
import { DashedLine } from '../../../../widgets/misc/dashed_line'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { alphabet, type LetterGroup } from './region_groups'

/** "Lokasi Terpilih" with the red "Atur Ulang" at the right. */
export function ChosenRow({ onReset }: { onReset: () => void }): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', pt: '16px' }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: WidgetColors.black }}>
        Lokasi Terpilih
      </Typography>
      <ButtonBase onClick={onReset} sx={{ borderRadius: '4px', px: '4px' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: AppColors.danger }}>Atur Ulang</Typography>
      </ButtonBase>
    </Box>
  )
}

/**
 * The dot before each step of `RegionPath`. It may not shrink, so it stays round beside a long
 * name, and it is hidden from screen readers because the step's text says it all.
 */
function StepMark(): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        width: 16,
        height: 16,
        borderRadius: '50%',
        bgcolor: '#BFDDF5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
    </Box>
  )
}

/** The chosen names top to bottom, then the blue prompt of the level shown; steps joined by dashed lines. */
export function RegionPath({ names, prompt }: { names: readonly string[]; prompt: string }): ReactNode {
  // The prompt is the last step, so there is one step even without names. Two names give three
  // steps and two dashed lines, since a line is drawn only before a step whose index is above 0.
  // Steps are keyed by index, so equal names do not clash.
  const steps = [...names.map((name) => ({ text: name, prompt: false })), { text: prompt, prompt: true }]
  return (
    <Box
      component="ol"
      aria-label="Lokasi terpilih"
      sx={{
        listStyle: 'none',
        m: '10px 20px 0',
        p: '12px',
        borderRadius: '10px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      {steps.map((step, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Box sx={{ pl: '7.5px' }}>
              <DashedLine length={30} dashLength={3} gap={3} thickness={1} color={WidgetColors.silver} />
            </Box>
          )}
          <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <StepMark />
            <Typography
              sx={{
                fontSize: 13,
                color: step.prompt ? WidgetColors.danube : WidgetColors.greyLabel,
                fontWeight: step.prompt ? 600 : 400,
              }}
            >
              {step.text}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  )
}

/**
 * One row per letter: "A " bold grey, its names beside it, each tappable. Without groups (a list loading,
 * failed or empty) the 26 letters stand alone.
 */
export function LetterList<T>({
  groups,
  nameOf,
  onTap,
}: {
  /**
   * Only null brings up the 26 bare letters; an empty array counts as groups and draws no row.
   */
  groups: readonly LetterGroup<T>[] | null
  /**
   * A null name would draw a button without text; `groupByInitial` leaves such entries out when it
   * is given the same function.
   */
  nameOf: (entry: T) => string | null
  onTap: (entry: T) => void
}): ReactNode {
  // The letter is also the row's key, so each letter may occur in one group only, as
  // `groupByInitial` ensures.
  const rows = groups ?? alphabet.map((letter) => ({ letter, entries: [] as readonly T[] }))
  return (
    <Box component="ul" aria-label="Daftar wilayah" sx={{ listStyle: 'none', m: 0, p: '8px 20px 20px' }}>
      {rows.map((row) => (
        <Box component="li" key={row.letter} sx={{ display: 'flex', alignItems: 'flex-start', py: '8px' }}>
          <Typography
            sx={{
              fontSize: 16,
              fontWeight: 700,
              color: WidgetColors.greyLabel,
              whiteSpace: 'pre',
              minWidth: 28,
            }}
          >
            {`${row.letter} `}
          </Typography>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {row.entries.map((entry, index) => (
              <ButtonBase
                key={index}
                onClick={() => onTap(entry)}
                sx={{ justifyContent: 'flex-start', textAlign: 'left', py: '4px', borderRadius: '4px' }}
              >
                <Typography sx={{ fontSize: 14, color: WidgetColors.black }}>{nameOf(entry)}</Typography>
              </ButtonBase>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  )
}
