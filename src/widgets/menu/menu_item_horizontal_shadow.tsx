/*
 * Draws a raised card that is one button in a row, with the picture directly on the card and
 * MenuItemTexts filling the rest.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { MenuItemTexts } from './menu_item_texts'

export interface MenuItemHorizontalShadowProps {
  icon: string
  title: string
  subtitle: string
  onClick?: () => void
}

export function MenuItemHorizontalShadow({
  icon,
  title,
  subtitle,
  onClick,
}: MenuItemHorizontalShadowProps): ReactNode {
  // The picture's margins count towards the row, making it at least 80 + 2 × 20 = 120 px high;
  // longer texts can make it taller.
  return (
    <Card elevation={4} sx={{ borderRadius: '20px' }}>
      <CardActionArea
        onClick={onClick}
        sx={{ fontFamily: 'inherit', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ height: 80, my: '20px', flexShrink: 0 }} />
        <MenuItemTexts title={title} subtitle={subtitle} />
      </CardActionArea>
    </Card>
  )
}
