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
