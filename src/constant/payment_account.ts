import { env } from './env'

/** ".env" keys of the bank account that the order-placed pages ask the patient to transfer to. */
export const paymentAccountSettingKeys = {
  number: 'PHARMACY_ACCOUNT_NUMBER',
  holder: 'PHARMACY_ACCOUNT_NAME',
} as const

/** The transfer account of the medicine orders; empty texts when the settings file lacks them. */
export function paymentAccount(): { number: string; holder: string } {
  return {
    number: env.get(paymentAccountSettingKeys.number) ?? '',
    holder: env.get(paymentAccountSettingKeys.holder) ?? '',
  }
}

/** ".env" keys of the account that the medicine-order detail names for the transfer (apart from the above). */
export const orderDetailAccountSettingKeys = {
  number: 'ORDER_DETAIL_ACCOUNT_NUMBER',
  holder: 'ORDER_DETAIL_ACCOUNT_NAME',
} as const

/** The medicine-order detail's transfer account; empty texts when the settings file lacks them. */
export function orderDetailPaymentAccount(): { number: string; holder: string } {
  return {
    number: env.get(orderDetailAccountSettingKeys.number) ?? '',
    holder: env.get(orderDetailAccountSettingKeys.holder) ?? '',
  }
}
