/*
 * Draws one service as a tappable tile and follows its banner picture from loading to shown or
 * failed. The address built from the service's photo path decides the starting phase, and the
 * picture's own load and error events move it on. While loading, the spinner and the picture are
 * both mounted, since the picture must be in the page to report either event. The name strip at
 * the bottom is drawn in every phase.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { baseUrl } from '../../../constant/api_path'
import { AppColors } from '../../../config/theme/app_theme'
import type { Layanan } from '../../../repositories/models/layanan/response/layanan_response'
import { assetUrl } from '../../../widgets/asset_url'
import { oneLine } from '../../../widgets/one_line'
import { WidgetColors } from '../../../widgets/widget_colors'

/** The banner's address: the server's base, "/" and the catalogue's path (no "/api/v1"). */
export function bannerUrl(photoBanner: string | null): string | null {
  // An empty path counts as no picture, just like null, so the tile does not request the bare
  // server address. The path is joined as it stands: "img/a.png" becomes the base, a slash and
  // "img/a.png".
  return photoBanner === null || photoBanner === '' ? null : `${baseUrl()}/${photoBanner}`
}

export interface LayananTileProps {
  readonly layanan: Layanan
  readonly onTap: () => void
}

/** A service of the catalogue: its banner, 120 high, with the name over a gradient. */
export function LayananTile({ layanan, onTap }: LayananTileProps): ReactNode {
  const src = bannerUrl(layanan.photoBanner)
  // Without an address no banner image is mounted, so no event would ever end a loading phase; the
  // tile starts as failed and shows the placeholder at once.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(src === null ? 'failed' : 'loading')
  // Used both as the visible text and as the button's accessible name. Only a missing name becomes
  // a dash; an empty one stays empty.
  const name = layanan.service ?? '-'
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 120,
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: WidgetColors.concrete,
      }}
    >
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={28} sx={{ color: AppColors.primary }} />
        </Box>
      )}
      {phase === 'failed' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: WidgetColors.separator,
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/image_not_found.png')}
            alt=""
            sx={{ height: 72 }}
          />
        </Box>
      ) : (
        src !== null && (
          <Box
            component="img"
            src={src}
            alt=""
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '60%',
          background: 'linear-gradient(to bottom, rgba(20, 83, 149, 0), #145395)',
          display: 'flex',
          alignItems: 'flex-end',
          p: '10px 14px',
          boxSizing: 'border-box',
        }}
      >
        <Typography
          sx={{ color: WidgetColors.white, fontWeight: 700, fontSize: 15, textAlign: 'start', ...oneLine }}
        >
          {name}
        </Typography>
      </Box>
    </ButtonBase>
  )
}
