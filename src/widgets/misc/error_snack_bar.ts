import { AppColors } from '../../config/theme/app_theme'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { onWidgetDidBuild } from '../../utils/helpers/on_widget_did_build'

/** A failure's text in the red snack bar, after the frame that drew the failure state. */
export function showErrorSnackBar(text: string): void {
  onWidgetDidBuild(() => showSnackBar(text, { backgroundColor: AppColors.danger }))
}
