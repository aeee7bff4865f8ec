import { AppColors } from '../../../../config/theme/app_theme'
import { showSnackBar } from '../../../../platform/overlays/snack_bar'

/** The red snack bar of the shop's failure states and form checks. */
export function showErrorSnackBar(text: string): void {
  showSnackBar(text, { backgroundColor: AppColors.danger })
}
