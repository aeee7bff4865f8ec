/*
 * Draws a cart bar on the shared AppButton: the item count on the left, then a small picture and
 * the fixed word "Pelayanan" on the right.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { assetUrl } from '../asset_url'
import { oneLine } from '../one_line'
import { WidgetColors } from '../widget_colors'
import { AppButton } from './app_button'

export interface CornerButtonEasternBlueCartHomeCareProps {
  /** The number of items, already as text. */
  count: string
  onClick?: () => void
}

/**
 * Lays out its own spans instead of using ButtonLabel, because the two texts differ in size (14
 * and 16) and in how they shrink.
 */
export function CornerButtonEasternBlueCartHomeCare({
  count,
  onClick,
}: CornerButtonEasternBlueCartHomeCareProps): ReactNode {
  // `flex: 1` on the count pushes the rest to the far end, and `minWidth: 0` lets it shrink below
  // its text width, which a flex item refuses by default.
  return (
    <AppButton
      kind="filled"
      radius={10}
      padding="15px 20px"
      fill={WidgetColors.easternBlue}
      labelColor={WidgetColors.white}
      onClick={onClick}
      sx={{ justifyContent: 'flex-start' }}
    >
      {/* Only the count line gives way when space runs out; the picture and "Pelayanan" stay whole. */}
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: 14,
          ...oneLine,
        }}
      >
        {`${count} Item Layanan`}
      </Box>
      <Box
        component="img"
        src={assetUrl('assets/images/ic_buy.svg')}
        alt=""
        sx={{ width: 16, height: 16, flexShrink: 0, mr: '8px' }}
      />
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700, flexShrink: 0, whiteSpace: 'nowrap' }}>
        Pelayanan
      </Box>
    </AppButton>
  )
}
