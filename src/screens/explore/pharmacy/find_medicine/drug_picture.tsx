import Box from '@mui/material/Box'
import type { SxProps, Theme } from '@mui/material/styles'
import { useState, type ReactNode } from 'react'
import { assetUrl } from '../../../../widgets/asset_url'

export const pillsPicture = 'assets/images/pills.png'

export interface DrugPictureProps {
  /** The picture's address from the backend; anything but a text (absent, null, another JSON value) shows the pills. */
  address: unknown
  sx?: SxProps<Theme>
}

/** A drug's picture from the backend, scaled to fit; the pills picture when there is none or it does not load. */
export function DrugPicture({ address, sx }: DrugPictureProps): ReactNode {
  const source = typeof address === 'string' && address !== '' ? address : null
  const [failed, setFailed] = useState<string | null>(null)
  const shown = source !== null && failed !== source ? source : assetUrl(pillsPicture)
  return (
    <Box
      component="img"
      src={shown}
      alt=""
      onError={() => source !== null && setFailed(source)}
      sx={[{ objectFit: 'contain', display: 'block' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    />
  )
}
