import Person from '@mui/icons-material/Person'
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useState, type ReactNode } from 'react'

export interface RoundNetworkPictureProps {
  /** An http(s) address; null draws the person icon. */
  readonly url: string | null
  readonly size: number
  /** The spinner's colour while the picture loads; none draws nothing then. */
  readonly spinnerColor?: string
  readonly iconSize?: number
  readonly iconColor?: string
}

/** A picture from the network in a circle it covers: a spinner while it loads, a person icon when it cannot. */
export function RoundNetworkPicture({
  url,
  size,
  spinnerColor,
  iconSize = size * 0.6,
  iconColor = '#5E92D0',
}: RoundNetworkPictureProps): ReactNode {
  const [settled, setSettled] = useState<{ url: string | null; failed: boolean } | null>(null)
  const current = settled !== null && settled.url === url ? settled : null
  const failed = url === null || current?.failed === true
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <Person aria-label="No picture" sx={{ fontSize: iconSize, color: iconColor }} />
      ) : (
        <>
          {current === null && spinnerColor !== undefined && (
            <CircularProgress
              aria-label="Memuat gambar"
              size={Math.min(40, size / 2)}
              thickness={2}
              sx={{ color: spinnerColor, position: 'absolute' }}
            />
          )}
          <Box
            component="img"
            src={url}
            alt=""
            onLoad={() => setSettled({ url, failed: false })}
            onError={() => setSettled({ url, failed: true })}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', opacity: current === null ? 0 : 1 }}
          />
        </>
      )}
    </Box>
  )
}
