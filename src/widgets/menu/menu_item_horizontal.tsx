/*
 * Draws a flat card that is one button in a row: a picture on a coloured tile, then the title and
 * subtitle from MenuItemTexts in the width that remains.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { MenuItemTexts } from './menu_item_texts'

export interface MenuItemHorizontalProps {
  /**
   * Decorative, with an empty alternative text; the button takes its name from the texts.
   */
  picture: string
  /** Fill of the picture tile (every use passes "#FFF4D8"). */
  tileColor: string
  title: string
  subtitle: string
  onClick?: () => void
}

export function MenuItemHorizontal({
  picture,
  tileColor,
  title,
  subtitle,
  onClick,
}: MenuItemHorizontalProps): ReactNode {
  // The tile's 80 px include its padding, so the picture gets 80 - 2 × 20 = 40 px of height. The
  // tile does not shrink in a narrow row; the texts give way and wrap instead.
  return (
    <Card elevation={0} sx={{ borderRadius: '20px' }}>
      <CardActionArea
        onClick={onClick}
        sx={{ fontFamily: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <Box
          sx={{
            height: 80,
            boxSizing: 'border-box',
            p: '20px',
            bgcolor: tileColor,
            borderRadius: '20px 50px 50px 20px',
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <Box component="img" src={assetUrl(picture)} alt="" sx={{ height: '100%' }} />
        </Box>
        <MenuItemTexts title={title} subtitle={subtitle} />
      </CardActionArea>
    </Card>
  )
}
