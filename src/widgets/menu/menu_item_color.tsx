/*
 * Draws a raised card that is a single button, with a picture above a centred title. The picture
 * has an empty alternative text, so the title alone names the button.
 */
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import CardActionArea from '@mui/material/CardActionArea'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'

export interface MenuItemColorProps {
  /**
   * Passed through `assetUrl` before it becomes the image's address.
   */
  icon: string
  title: string
  /**
   * Left out, the tile still draws as an enabled button and a tap runs nothing.
   */
  onClick?: () => void
}

export function MenuItemColor({ icon, title, onClick }: MenuItemColorProps): ReactNode {
  return (
    <Card elevation={3} sx={{ m: '8px', borderRadius: '20px' }}>
      <CardActionArea
        onClick={onClick}
        sx={{
          fontFamily: 'inherit',
          p: '20px 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ height: 35, mb: '5px' }} />
        <Box component="span" sx={{ mt: '10px', fontSize: 13, textAlign: 'center' }}>
          {title}
        </Box>
      </CardActionArea>
    </Card>
  )
}
