import { env } from '../../constant/env'
import { launcherSlot } from '../../platform/launcher/launcher'

/** ".env" key of the hospital's telephone number, dialled by the shell's centre button. */
export const hospitalPhoneSettingKey = 'HOSPITAL_PHONE_NUMBER'

export class CallHospitalError extends Error {
  override readonly name = 'CallHospitalError'
}

/**
 * Opens the dialler with the hospital's number (the user still places the call). Only digits and a leading
 * "+" of the setting go into the link, so the setting cannot turn it into some other kind of link. Fails
 * with "Could not call <link>" when the device cannot open telephone links, or when no number is set.
 */
export async function callHospital(): Promise<void> {
  const setting = env.get(hospitalPhoneSettingKey) ?? ''
  const digits = setting.replace(/\D/g, '')
  const link = `tel:${setting.trimStart().startsWith('+') && digits !== '' ? '+' : ''}${digits}`
  if (digits === '') throw new CallHospitalError(`Could not call ${link}: no telephone number is set`)
  const launcher = launcherSlot.get()
  if (!(await launcher.canOpen(link)) || !(await launcher.open(link))) {
    throw new CallHospitalError(`Could not call ${link}`)
  }
}
