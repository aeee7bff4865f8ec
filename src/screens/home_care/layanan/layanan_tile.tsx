import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Card from '@mui/material/Card'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { baseUrl } from '../../../constant/api_path'
import type { Layanan } from '../../../repositories/models/layanan/response/layanan_response'
import { assetUrl } from '../../../widgets/asset_url'

/** Whether a catalogue entry has a tile: offered (`status` 1) and not hidden by a search. */
export const layananShown = (layanan: Layanan): boolean => layanan.isVisible && layanan.status === 1

/**
 * One service of the catalogue: its banner (from the server, without "/api/v1"), a spinner while it loads,
 * a picture of our own when it cannot, and the name over a darkening edge. Shared by the pages that list services.
 */
export function LayananTile({
  layanan,
  onTap,
  look,
}: {
  readonly layanan: Layanan
  readonly onTap: () => void
  /** The landing page's tiles: the missing-picture glyph tinted, the name over a blue edge. */
  readonly look?: { readonly fallbackTint: string; readonly edge: string }
}): ReactNode {
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const name = layanan.service ?? '-'
  const banner = layanan.photoBanner === null ? null : `${baseUrl()}/${layanan.photoBanner}`
  return (
    <Card elevation={2} sx={{ borderRadius: '10px', mb: '12px', flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        aria-label={name}
        sx={{ display: 'block', width: '100%', position: 'relative' }}
      >
        <Box sx={{ height: 120, width: '100%', position: 'relative', bgcolor: '#EEEEEE' }}>
          {picture === 'loading' && banner !== null && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress size={28} aria-label="Memuat gambar" />
            </Box>
          )}
          <Box
            component="img"
            src={
              banner === null || picture === 'failed' ? assetUrl('assets/images/image_not_found.png') : banner
            }
            alt=""
            onLoad={() => setPicture((now) => (now === 'failed' ? now : 'loaded'))}
            onError={() => setPicture('failed')}
            sx={{
              width: '100%',
              height: 120,
              objectFit: 'cover',
              display: 'block',
              visibility: picture === 'loading' && banner !== null ? 'hidden' : 'visible',
              ...(look !== undefined &&
                (banner === null || picture === 'failed') && { bgcolor: look.fallbackTint, opacity: 0.8 }),
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              p: '24px 12px 8px',
              background:
                look === undefined
                  ? 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))'
                  : `linear-gradient(to bottom, transparent, ${look.edge})`,
              textAlign: 'start',
            }}
          >
            <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 16 }}>{name}</Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  )
}
