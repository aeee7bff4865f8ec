/*
 * Draws a banner picture, or a grey box of fixed height with a short text when there is no picture
 * to show. The image's own error event flips a local flag, and the next render takes the other
 * branch.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'

export const blueGrey200 = '#B0BEC5'
export const blueGrey300 = '#90A4AE'

/** One banner picture loaded from its address; a picture that does not load shows a grey box instead. */
export function BannerItem({ url }: { url: string | null }): ReactNode {
  // Nothing sets this back to false; it lasts until the component unmounts.
  const [failed, setFailed] = useState(false)
  // A null address goes straight to the box without a request.
  if (failed || url === null) {
    return (
      <Box
        sx={{
          width: '100%',
          height: 150,
          bgcolor: blueGrey200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'rgba(0, 0, 0, 0.87)',
          fontSize: 14,
        }}
      >
        Can&apos;t load image
      </Box>
    )
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '10px' }}>
      <Box
        component="img"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        sx={{ maxWidth: '100%', maxHeight: '100%', borderRadius: '8px', display: 'block' }}
      />
    </Box>
  )
}
