import { usePreviewUrl } from '../../../../utils/helpers/use_preview_url'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ComponentProps, ReactNode } from 'react'
import { cameraSlot, type PhotoLimits, type PhotoSource } from '../../../../platform/camera/camera'
import type { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { AppButton, ButtonLabel } from '../../../../widgets/buttons/app_button'
import { WidgetColors } from '../../../../widgets/widget_colors'
import { showConfirmationSheet } from '../../../../widgets/sheets/confirmation_sheet'

// The pieces the two photo forms of the medicine orders share: the prescription order and the payment
// confirmation.

/** What the photo forms ask of the picker: at most 1800 by 1800, the rear camera, no quality of its own. */
export const orderPhotoLimits: PhotoLimits = {
  maxWidth: 1800,
  maxHeight: 1800,
  rearCamera: true,
  fullQuality: true,
}

/** A photo from the camera or the gallery, or null when the user cancelled. */
export function pickOrderPhoto(source: PhotoSource): Promise<File | null> {
  return cameraSlot.get().pickPhoto(source, orderPhotoLimits)
}

export function FormLabel({ text, htmlFor }: { text: string; htmlFor?: string }): ReactNode {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        fontSize: 13,
        fontWeight: 700,
        color: WidgetColors.black,
        mt: '16px',
        mb: '8px',
      }}
    >
      {text}
    </Typography>
  )
}

/** The grey filled field of these forms: rounded 20, no border, light-grey hint. */
export function FilledInput(props: ComponentProps<'input'>): ReactNode {
  return (
    <Box
      component="input"
      autoComplete="off"
      {...props}
      sx={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        border: 0,
        outline: 0,
        borderRadius: '20px',
        bgcolor: WidgetColors.mercury,
        p: '14px 18px',
        font: 'inherit',
        fontSize: 13,
        color: WidgetColors.black,
        cursor: props.readOnly === true && props.onClick !== undefined ? 'pointer' : undefined,
        '&::placeholder': { color: WidgetColors.silver, opacity: 1 },
        '&:focus-visible': { boxShadow: `0 0 0 2px ${WidgetColors.danube}` },
      }}
    />
  )
}

export interface PhotoPickerFieldProps {
  readonly photo: File | null
  /** The preview's text alternative. */
  readonly alt: string
  readonly onBrowse: () => void
}

/** The chosen photo, 200 high and cropped to fill, over the outlined "Browse" / "Change Image" button. */
export function PhotoPickerField({ photo, alt, onBrowse }: PhotoPickerFieldProps): ReactNode {
  const preview = usePreviewUrl(photo)
  return (
    <>
      {preview !== null && (
        <Box
          component="img"
          src={preview}
          alt={alt}
          sx={{ display: 'block', width: '100%', height: 200, objectFit: 'cover', mb: '8px' }}
        />
      )}
      <AppButton
        kind="outlined"
        radius={20}
        padding="12px"
        border={WidgetColors.danube}
        labelColor={WidgetColors.danube}
        onClick={onBrowse}
      >
        <ButtonLabel text={photo === null ? 'Browse' : 'Change Image'} />
      </AppButton>
    </>
  )
}

/** "Konfirmasi Order": true on "Submit", false on "Batal", undefined when dismissed otherwise. */
export function confirmOrderSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmationSheet(
    {
      title: 'Konfirmasi Order',
      question: 'Apakah anda yakin akan order resep ini?',
      confirmLabel: 'Submit',
      compact: true,
    },
    navigator,
  )
}
