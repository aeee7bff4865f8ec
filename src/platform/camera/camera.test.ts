/*
 * Checks the built-in sample photo and the options that the Capacitor camera hands to its plugin.
 * The plugin's `getPhoto` is a mock, so each table row calls `pickPhoto` and then reads back the
 * options of that call.
 */
import { Camera as CapCamera, type ImageOptions } from '@capacitor/camera'
import { describe, expect, it, vi } from 'vitest'
import { createCapacitorCamera, fakePhoto, uploadPhotoLimits, type PhotoLimits } from './camera'

// The rest of the module stays real because `pickPhoto` reads the enums `CameraSource`,
// `CameraResultType` and `CameraDirection` from it.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: { getPhoto: vi.fn() },
}))

const bytesOf = (file: File) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'))
    reader.readAsArrayBuffer(file)
  })

describe('fakePhoto', () => {
  it('is a whole JPEG, so a preview of it draws', async () => {
    const bytes = await bytesOf(fakePhoto())
    // A JPEG starts with ff d8 ff and ends with ff d9, so a truncated sample would fail on the
    // second check.
    expect([...bytes.slice(0, 3)]).toStrictEqual([0xff, 0xd8, 0xff])
    expect([...bytes.slice(-2)]).toStrictEqual([0xff, 0xd9])
  })
})

describe('the device camera', () => {
  it.each([
    { when: 'no limits', limits: undefined, asked: { quality: 100 }, size: false },
    {
      when: 'the upload limits',
      limits: uploadPhotoLimits,
      asked: { quality: 100, width: 1800, height: 1800 },
      size: true,
    },
    {
      when: 'a picker-side quality',
      limits: { ...uploadPhotoLimits, fullQuality: false } satisfies PhotoLimits,
      asked: { quality: 90, width: 1800, height: 1800 },
      size: true,
    },
  ])('with $when asks the plugin for $asked', async ({ limits, asked, size }) => {
    const getPhoto = vi.mocked(CapCamera.getPhoto)
    getPhoto.mockResolvedValue({ base64String: '/9j/', format: 'jpeg', saved: false })
    await createCapacitorCamera().pickPhoto('gallery', limits)
    const options: ImageOptions | undefined = getPhoto.mock.lastCall?.[0]
    expect(options).toMatchObject(asked)
    // `toMatchObject` ignores extra keys, so the absence of `width` without limits needs its own
    // check.
    expect(options !== undefined && 'width' in options).toBe(size)
  })
})
