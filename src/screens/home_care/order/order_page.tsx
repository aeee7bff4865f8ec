import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, type ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { assetUrl } from '../../../widgets/asset_url'
import { HomeCareAppBar } from '../widgets/home_care_app_bar'

export interface OrderPageProps {
  readonly title: string
  readonly onBack: () => void
  /** The white icon at the right of the bar and what a tap on it does. */
  readonly action?: { readonly icon: string; readonly label: string; readonly onTap: () => void }
  readonly children?: ReactNode
}

/**
 * The frame of the home-care order pages: an app bar in the primary colour with the back icon, the centred
 * title and one icon at its right; the body fills the rest of the screen at a bounded height.
 */
export function OrderPage({ title, onBack, action, children }: OrderPageProps): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.primary }}>
      <HomeCareAppBar
        title={title}
        onBack={onBack}
        trailing={
          action !== undefined && (
            <ButtonBase
              aria-label={action.label}
              onClick={action.onTap}
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              <Box component="img" src={assetUrl(action.icon)} alt="" sx={{ width: 24, height: 24 }} />
            </ButtonBase>
          )
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#FFFFFF' }}>{children}</Box>
    </Box>
  )
}

/** The round address icon and the address's name and detail, "-" for what is absent. */
export function AddressRow({
  name,
  detail,
  nameOneLine = false,
}: {
  readonly name: string | null
  readonly detail: string | null
  readonly nameOneLine?: boolean
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <RoundIcon icon="assets/images/ic_map_4.svg" fill="#A8C4E6" />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, ...(nameOneLine ? oneLineSx : {}) }}>
          {name ?? '-'}
        </Typography>
        <Typography sx={{ color: '#7C7C7C', fontSize: 12, ...twoLinesSx }}>{detail ?? '-'}</Typography>
      </Box>
    </Box>
  )
}

export function RoundIcon({
  icon,
  fill,
  border,
}: {
  readonly icon: string
  readonly fill: string
  readonly border?: string
}): ReactNode {
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: fill,
        border: border === undefined ? undefined : `2px solid ${border}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 30, height: 30 }} />
    </Box>
  )
}

export const oneLineSx = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const
export const twoLinesSx = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const

export const greyDivider = { border: 0, borderTop: '2px solid #7C7C7C', my: '12px' } as const

/** The wait of a pull (down or up) on the order pages before it asks. */
export const pullWaitMs = 1000

/** A wait that ends early when the page goes: its timer is dropped with it. */
export function usePageWait(): (run: () => void) => Promise<void> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach((timer) => clearTimeout(timer))
  }, [])
  return (run) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        run()
        resolve()
      }, pullWaitMs)
      timers.current.add(timer)
    })
}
