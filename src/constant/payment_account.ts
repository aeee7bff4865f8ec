import { env } from './env'

export interface PaymentAccount {
  number: string
  holder: string
}

// Empty texts when the settings file lacks the keys.
function accountFromSettings(numberKey: string, holderKey: string): PaymentAccount {
  return { number: env.get(numberKey) ?? '', holder: env.get(holderKey) ?? '' }
}

/** The bank account that the medicine order-placed pages ask the patient to transfer to. */
export function paymentAccount(): PaymentAccount {
  return accountFromSettings('PHARMACY_ACCOUNT_NUMBER', 'PHARMACY_ACCOUNT_NAME')
}

/** The account that the medicine-order detail names for the transfer: a setting apart from the above. */
export function orderDetailPaymentAccount(): PaymentAccount {
  return accountFromSettings('ORDER_DETAIL_ACCOUNT_NUMBER', 'ORDER_DETAIL_ACCOUNT_NAME')
}
