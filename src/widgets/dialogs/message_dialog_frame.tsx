import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useState, type ReactNode } from 'react'
import { showDialog, type ShowDialogOptions } from '../../platform/navigation/show_dialog'
import { BorderCornerButtonBlack } from '../buttons/border_corner_button_black'
import { CornerButtonDanube } from '../buttons/corner_button_danube'
import { assetUrl } from '../asset_url'
import { usePopThisRoute } from './use_pop_this_route'
import { WidgetColors } from '../widget_colors'

/** How the caller may show a message dialog: back closes it unless `canPop` is false. */
export type ShowMessageDialogOptions = Pick<ShowDialogOptions, 'canPop' | 'navigator'>

/** Opens a message dialog; only the checkout notice lets a tap outside close it. Completes with no value. */
export async function showMessageDialog(
  builder: () => ReactNode,
  barrierDismissible: boolean,
  options: ShowMessageDialogOptions = {},
): Promise<void> {
  await showDialog<never>({ ...options, builder, barrierDismissible })
}

// Texts are drawn as given: pre-wrap keeps leading and trailing spaces and line breaks.
const titleSx = {
  fontSize: 16,
  fontWeight: 700,
  color: WidgetColors.black,
  m: 0,
  whiteSpace: 'pre-wrap',
} as const
/** A title whose lines align to the start while the block stays centred. */
const startAlignedTitleSx = {
  ...titleSx,
  alignSelf: 'center',
  width: 'fit-content',
  maxWidth: '100%',
  textAlign: 'start',
} as const
const bodySx = {
  fontSize: 16,
  color: WidgetColors.greyHint,
  textAlign: 'center',
  m: 0,
  whiteSpace: 'pre-wrap',
} as const

function MessageDialogCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ borderRadius: '16px', bgcolor: 'transparent' }}>
      <Box
        sx={{
          bgcolor: WidgetColors.white,
          borderRadius: '16px',
          boxShadow: '0 10px 10px 0 rgba(0, 0, 0, 0.26)',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
    </Box>
  )
}

/** An SVG drawn at its own size, with a thin spinner in its place while it loads. */
function DialogPicture({ src }: { src: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {state === 'loading' && (
        <CircularProgress
          aria-label="Memuat gambar"
          thickness={1}
          size={40}
          sx={{ color: WidgetColors.primary }}
        />
      )}
      <Box
        component="img"
        src={assetUrl(src)}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{ display: state === 'loaded' ? 'block' : 'none', maxWidth: '100%' }}
      />
    </Box>
  )
}

export interface TwoButtonDialogProps {
  picture: string
  title: string
  body: string
  /** Absent: "Kembali" closes this dialog. */
  onBack?: () => void
  primaryLabel: string
  onPrimary: () => void
}

/** Picture, title, body, then "Kembali" and the primary button side by side. */
export function TwoButtonDialog({
  picture,
  title,
  body,
  onBack,
  primaryLabel,
  onPrimary,
}: TwoButtonDialogProps): ReactNode {
  const close = usePopThisRoute()
  return (
    <MessageDialogCard>
      <DialogPicture src={picture} />
      <Box component="h2" sx={{ ...startAlignedTitleSx, mt: '10px' }}>
        {title}
      </Box>
      <Box component="p" sx={{ ...bodySx, mt: '10px' }}>
        {body}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', mt: '20px' }}>
        <BorderCornerButtonBlack label="Kembali" enabled onClick={onBack ?? (() => close())} />
        <CornerButtonDanube label={primaryLabel} onClick={onPrimary} />
      </Box>
    </MessageDialogCard>
  )
}

export interface OneButtonDialogProps {
  /** Absent: the layout without a picture. */
  picture?: string
  title: string
  body: string
  buttonLabel: string
  onPressed: () => void
}

export function OneButtonDialog({
  picture,
  title,
  body,
  buttonLabel,
  onPressed,
}: OneButtonDialogProps): ReactNode {
  return (
    <MessageDialogCard>
      {picture !== undefined && <DialogPicture src={picture} />}
      <Box
        component="h2"
        sx={picture !== undefined ? { ...titleSx, textAlign: 'center', mt: '10px' } : startAlignedTitleSx}
      >
        {title}
      </Box>
      <Box component="p" sx={{ ...bodySx, mt: picture !== undefined ? 0 : '10px' }}>
        {body}
      </Box>
      <Box sx={{ mt: '20px' }}>
        <CornerButtonDanube label={buttonLabel} onClick={onPressed} />
      </Box>
    </MessageDialogCard>
  )
}
