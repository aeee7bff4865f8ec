import { env } from '../../constant/env'
import { launcherSlot } from '../../platform/launcher/launcher'
import { platformInfoSlot } from '../../platform/platform_info/platform_info'

/** ".env" keys: the hospital's WhatsApp number and WhatsApp's click-to-chat web address. */
export const whatsAppSettingKeys = { number: 'WHATSAPP_NUMBER', webUrl: 'WHATSAPP_WEB_URL' } as const

export const whatsAppNotInstalledText = 'Whatsapp no installed'

const defaultWebUrl = 'https://wa.me/'

/**
 * Only digits and one leading "+": the number comes from the backend or a setting and must not be able to
 * add query parameters or path segments to the links.
 */
export function whatsAppNumberForLink(number: string): string {
  const digits = number.replace(/\D/g, '')
  return number.trimStart().startsWith('+') ? `+${digits}` : digits
}

async function openConversation(number: string, showSnackBar: (text: string) => void): Promise<void> {
  const phone = whatsAppNumberForLink(number)
  // In the query "+" must be escaped (it would read as a space); in the path it is a plain character.
  const appLink = `whatsapp://send?phone=${encodeURIComponent(phone)}&text=`
  const webBase = env.get(whatsAppSettingKeys.webUrl)?.trim() || defaultWebUrl
  const webLink = `${webBase.endsWith('/') ? webBase : `${webBase}/`}${phone}?text=`
  const launcher = launcherSlot.get()
  if (!(await launcher.canOpen(appLink))) {
    showSnackBar(whatsAppNotInstalledText)
    return
  }
  await launcher.open(platformInfoSlot.get().platform() === 'ios' ? webLink : appLink)
}

/** Opens a WhatsApp conversation with the hospital; `showSnackBar` tells a device without WhatsApp. */
export function openWhatsApp(showSnackBar: (text: string) => void): Promise<void> {
  return openConversation(env.get(whatsAppSettingKeys.number) ?? '', showSnackBar)
}

/** Opens a WhatsApp conversation with the given health worker's number. */
export function openWhatsAppNakes(number: string, showSnackBar: (text: string) => void): Promise<void> {
  return openConversation(number, showSnackBar)
}
