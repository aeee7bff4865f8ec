import { usePreviewUrl } from '../../../utils/helpers/use_preview_url'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { AppColors } from '../../../config/theme/app_theme'
import { cameraSlot, uploadPhotoLimits, type PhotoLimits } from '../../../platform/camera/camera'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { BorderCornerButtonDanube } from '../../../widgets/buttons/border_corner_button_danube'
import { showPhotoSourceSheet } from './photo_source_sheet'

export interface PhotoUploadProps {
  /** The photo shown in the preview; null before one is picked. */
  readonly photo: File | null
  /** A photo was picked; a cancelled pick calls nothing and the earlier photo stays. */
  readonly onPicked: (photo: File) => void
  /** The preview's text alternative ("Foto KTP"). */
  readonly alt: string
  /** What the picker is asked for; null: the photo as taken, no size or quality limit. */
  readonly limits?: PhotoLimits | null
}

/**
 * The forms' photo upload: the preview 200 high once a photo is known, then "Browse" (or "Change Image"),
 * which opens the "Browse" sheet and takes a photo from the gallery or the camera. The photo stays in memory,
 * never saved to the gallery.
 */
export function PhotoUpload({
  photo,
  onPicked,
  alt,
  limits = uploadPhotoLimits,
}: PhotoUploadProps): ReactNode {
  const navigator = useNavigator()
  const preview = usePreviewUrl(photo)

  const browse = async () => {
    const source = await showPhotoSourceSheet(navigator)
    if (source === undefined) return
    try {
      const picked = await cameraSlot.get().pickPhoto(source, limits ?? undefined)
      if (picked !== null) onPicked(picked)
    } catch (error) {
      logger.error('PhotoUpload: picking a photo failed', error)
      showSnackBar('Foto tidak dapat diambil', { backgroundColor: AppColors.danger })
    }
  }

  return (
    <>
      {preview !== null && (
        <Box
          component="img"
          src={preview}
          alt={alt}
          sx={{
            display: 'block',
            width: '100%',
            height: 200,
            objectFit: 'cover',
            borderRadius: '12px',
            mt: '8px',
          }}
        />
      )}
      <Box sx={{ mt: '8px' }}>
        <BorderCornerButtonDanube
          label={photo === null ? 'Browse' : 'Change Image'}
          onClick={() => void browse()}
        />
      </Box>
    </>
  )
}
