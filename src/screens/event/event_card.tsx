import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useId, useState, type ReactNode } from 'react'
import type { Event } from '../../repositories/models/event/event_response'
import { assetUrl } from '../../widgets/asset_url'
import { WidgetColors } from '../../widgets/widget_colors'

/** The hospital's avatar and name above an event. */
export function EventHeader(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px 16px' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/user_kelv.png')}
        alt=""
        sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: WidgetColors.white, flexShrink: 0 }}
      />
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        RS Kelvara
      </Typography>
    </Box>
  )
}

function CantLoadImage(): ReactNode {
  return (
    <Box
      sx={{
        height: 150,
        width: '100%',
        bgcolor: '#B0BEC5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>Can&apos;t load image</Typography>
    </Box>
  )
}

/** The event's picture: a spinner while it loads, a grey box when it cannot be loaded or there is none. */
export function EventPicture({
  url,
  title,
}: {
  readonly url: string | null
  readonly title: string
}): ReactNode {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading')
  if (url === null || url === '' || phase === 'failed') return <CantLoadImage />
  return (
    <Box sx={{ position: 'relative', width: '100%', minHeight: phase === 'loading' ? 150 : 0 }}>
      {phase === 'loading' && (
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
        src={url}
        alt={title}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        sx={{
          display: 'block',
          width: '100%',
          height: 'auto',
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </Box>
  )
}

export function EventTitle({ title, id }: { readonly title: string; readonly id?: string }): ReactNode {
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ fontSize: 16, fontWeight: 700, textAlign: 'left', p: '12px 16px' }}
    >
      {title}
    </Typography>
  )
}

/** One event of the list; a tap anywhere opens its detail. */
export function EventCard({
  event,
  onTap,
}: {
  readonly event: Event
  readonly onTap: () => void
}): ReactNode {
  const title = event.title ?? ''
  const titleId = useId()
  // The card stays an article with its heading; the button lies over all of it, named by the title, so a tap
  // anywhere opens the detail and the button's name is the text it shows.
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={{
        position: 'relative',
        width: 'calc(100% - 40px)',
        mx: '20px',
        my: '10px',
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: WidgetColors.white,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
      }}
    >
      <EventHeader />
      <EventPicture url={event.urlImage} title={title} />
      <EventTitle title={title} id={titleId} />
      <ButtonBase
        aria-labelledby={titleId}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
    </Box>
  )
}
