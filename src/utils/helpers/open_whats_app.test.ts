/*
 * Checks which link is opened for a WhatsApp conversation on each platform, and that a number
 * cannot alter the rest of that link. A fake launcher records the opened links and can pretend
 * that a scheme has no app; the number and web address come from settings loaded before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadEnvFromText } from '../../constant/env'
import { FakeLauncher, launcherSlot } from '../../platform/launcher/launcher'
import { FakePlatformInfo, platformInfoSlot } from '../../platform/platform_info/platform_info'
import { openWhatsApp, openWhatsAppNakes } from './open_whats_app'

let launcher: FakeLauncher

beforeEach(() => {
  loadEnvFromText('WHATSAPP_NUMBER=+6281200000000\nWHATSAPP_WEB_URL=https://wa.me/\n')
  launcher = new FakeLauncher()
  launcherSlot.set(launcher)
})

describe('openWhatsApp', () => {
  // The "+" is escaped as %2B in the query of the app link, where it would otherwise read as a
  // space, but stays plain in the path of the web link. The web platform gets the app link too;
  // only iOS gets the web one.
  it.each([
    { platform: 'android' as const, opened: 'whatsapp://send?phone=%2B6281200000000&text=' },
    { platform: 'web' as const, opened: 'whatsapp://send?phone=%2B6281200000000&text=' },
    { platform: 'ios' as const, opened: 'https://wa.me/+6281200000000?text=' },
  ])('on $platform opens exactly one conversation with the hospital', async ({ platform, opened }) => {
    platformInfoSlot.set(new FakePlatformInfo(platform))
    const snackBar = vi.fn()
    await openWhatsApp(snackBar)
    expect(launcher.opened).toStrictEqual([opened])
    expect(snackBar).not.toHaveBeenCalled()
  })

  it('without WhatsApp shows "Whatsapp no installed" and opens nothing', async () => {
    launcher.notInstalled.add('whatsapp:')
    const snackBar = vi.fn()
    await openWhatsApp(snackBar)
    expect(snackBar.mock.calls).toStrictEqual([['Whatsapp no installed']])
    expect(launcher.opened).toStrictEqual([])
  })
})

describe('openWhatsAppNakes', () => {
  // Characters other than digits are removed, not cut at: "0812&text=hi&phone=999" keeps the
  // digits on both sides and becomes 0812999. A "+" counts only at the start, after any spaces, so
  // "62+812" loses it.
  it.each([
    { number: '081234567890', phone: '081234567890' },
    { number: '+62 812-3456-7890', phone: '%2B6281234567890' },
    { number: ' +62 (812) 345', phone: '%2B62812345' },
    { number: '0812&text=hi&phone=999', phone: '0812999' },
    { number: '62+812', phone: '62812' },
    { number: '0812/../evil?x=1#y', phone: '08121' },
  ])('puts only digits and a leading "+" of $number into the link', async ({ number, phone }) => {
    await openWhatsAppNakes(number, vi.fn())
    expect(launcher.opened).toStrictEqual([`whatsapp://send?phone=${phone}&text=`])
  })

  // Here the number lands in the path, where a "/" or "?" left in would change the address.
  it('sanitises the web link on iOS too', async () => {
    platformInfoSlot.set(new FakePlatformInfo('ios'))
    await openWhatsAppNakes('0812/x?y=1', vi.fn())
    expect(launcher.opened).toStrictEqual(['https://wa.me/08121?text='])
  })
})
