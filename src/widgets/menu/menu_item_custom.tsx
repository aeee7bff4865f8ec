/*
 * Draws a transparent, white-bordered button with a picture above two single-line texts, all
 * aligned to the start. Its white picture and title need a darker background behind the tile to be
 * seen.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { WidgetColors } from '../widget_colors'
import { oneLine } from '../one_line'

/**
 * An ellipsis needs a block with a bounded width, and the texts are spans. The button does not
 * stretch its children, so `maxWidth` is what holds a long text to the tile.
 */
const blockLine = { ...oneLine, display: 'block', maxWidth: '100%' } as const

export interface MenuItemCustomProps {
  /**
   * Only its transparency shapes the result: an opaque background would turn into a solid white
   * block.
   */
  picture: string
  title: string
  subtitle: string
  onClick?: () => void
}

export function MenuItemCustom({ picture, title, subtitle, onClick }: MenuItemCustomProps): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        fontFamily: 'inherit',
        m: '10px',
        p: '10px',
        border: `0.8px solid ${WidgetColors.white}`,
        borderRadius: '15px',
        bgcolor: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        minWidth: 0,
      }}
    >
      {/* The picture is drawn in white whatever its own colours. */}
      <Box
        component="img"
        src={assetUrl(picture)}
        alt=""
        sx={{ height: 35, mb: '5px', filter: 'brightness(0) invert(1)' }}
      />
      <Box component="span" sx={{ ...blockLine, color: WidgetColors.white, fontSize: 10 }}>
        {title}
      </Box>
      <Box component="span" sx={{ ...blockLine, color: WidgetColors.separator, fontSize: 9 }}>
        {subtitle}
      </Box>
    </ButtonBase>
  )
}
