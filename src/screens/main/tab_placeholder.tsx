/*
 * Fills a tab with a centred title and a fixed line of text; the title is also the section's
 * accessible name, and the second line appears whenever a detail is passed.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'

/** The body of a tab whose feature is not built yet. */
export function TabPlaceholder({ title, detail }: { readonly title: string; readonly detail?: string }) {
  return (
    <Box component="section" aria-label={title} sx={{ p: '24px', textAlign: 'center' }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, mb: '8px' }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>This tab&apos;s content comes later.</Typography>
      {detail !== undefined && <Typography sx={{ fontSize: 14, mt: '8px' }}>{detail}</Typography>}
    </Box>
  )
}
