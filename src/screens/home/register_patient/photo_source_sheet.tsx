/*
 * Asks where a photo should come from: a modal bottom sheet draws one row per entry of a small
 * table, and a tap closes the sheet with that row's source. The value given to `pop` is what the
 * promise of `showPhotoSourceSheet` resolves with, so the sheet holds no state of its own and the
 * caller decides what to do with the choice.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { PhotoSource } from '../../../platform/camera/camera'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showModalBottomSheet } from '../../../platform/navigation/show_dialog'
import { assetUrl } from '../../../widgets/asset_url'
import { usePopThisRoute } from '../../../widgets/dialogs/use_pop_this_route'
import { Separator } from '../../../widgets/misc/separator'
import { WidgetColors } from '../../../widgets/widget_colors'

/**
 * Rows appear in this order. `source` is both the React key and the sheet's result, so two entries
 * must not share one.
 */
const entries: { label: string; icon: string; source: PhotoSource }[] = [
  { label: 'Photo Library', icon: 'assets/images/ic_photos.svg', source: 'gallery' },
  { label: 'Camera', icon: 'assets/images/ic_camera.svg', source: 'camera' },
]

function PhotoSourceSheet(): ReactNode {
  const pop = usePopThisRoute()
  return (
    <Box sx={{ bgcolor: WidgetColors.white, p: '12px 20px 24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: WidgetColors.black, mb: '8px' }}>
        Browse
      </Typography>
      {entries.map((entry) => (
        <ButtonBase
          key={entry.source}
          onClick={() => pop(entry.source)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', py: '12px', fontFamily: 'inherit' }}
        >
          <Box component="img" src={assetUrl(entry.icon)} alt="" sx={{ width: 30, height: 30 }} />
          <Typography sx={{ fontSize: 14, color: WidgetColors.black }}>{entry.label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  )
}

/** The "Browse" sheet: resolves with where to take the photo from, or undefined when closed. */
export function showPhotoSourceSheet(navigator: NavigatorState): Promise<PhotoSource | undefined> {
  // The result type stated here is not tied by a type parameter to the value the sheet passes to
  // `pop`; change both together.
  return showModalBottomSheet<PhotoSource>({ builder: () => <PhotoSourceSheet />, navigator })
}
