// Plain data, so that the end-to-end flows can list the kinds without loading the widgets.
/** The shared dialogs and the bank-card carousel, which the demo can open before the screens that use them exist. */
export const demoDialogs = [
  'selectDate',
  'selectDateWithoutShift',
  'deleteAkun',
  'deleteAlamat',
  'deleteCart',
  'screening',
  'dataNull',
  'warning',
  'checkoutPesanan',
  'checkoutSuccess',
  'informasiPesanan',
  'screeningSuccess',
  'cardCarousel',
] as const

export type DemoDialog = (typeof demoDialogs)[number]
/** "yyyy-MM-dd" and the slot for the date dialogs, "confirmed" for a dialog's main button, null otherwise. */
export type DemoDialogResult = { date: string; shift: number } | 'confirmed' | null
