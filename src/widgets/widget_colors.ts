import { AppColors } from '../config/theme/app_theme'

/** The named colours of the shared widgets (0xAARRGGBB written as CSS). */
export const WidgetColors = {
  danube: '#5E92D0',
  amber: '#FFC000',
  concrete: '#F2F2F2',
  pictonBlue: '#57B6E1',
  easternBlue: '#218EAE',
  mercury: '#E8E8E8',
  silver: '#BFBFBF',
  black: AppColors.bodyText,
  reject: AppColors.danger,
  primary: AppColors.primary,
  greyLabel: '#7F7F7F',
  greyHint: '#7C7C7C',
  separator: '#D9D9D9',
  shimmerBase: '#EEEEEE',
  shimmerHighlight: '#E0E0E0',
  dodgerBlue: '#3791FF',
  success: '#4CD964',
  white: AppColors.white,
} as const
