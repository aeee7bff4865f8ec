import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { assetUrl } from '../../../widgets/asset_url'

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
      <Box
        component="header"
        sx={{
          height: 56,
          pt: 'env(safe-area-inset-top)',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={onBack}
          sx={{ width: 48, height: 48, borderRadius: '50%', zIndex: 1 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_back.png')}
            alt=""
            sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
          />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {action !== undefined && (
          <ButtonBase
            aria-label={action.label}
            onClick={action.onTap}
            sx={{ width: 48, height: 48, ml: 'auto', mr: '4px', borderRadius: '50%', zIndex: 1 }}
          >
            <Box component="img" src={assetUrl(action.icon)} alt="" sx={{ width: 24, height: 24 }} />
          </ButtonBase>
        )}
      </Box>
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
