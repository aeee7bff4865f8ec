import { Camera as CapCamera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera'
import { base64ToBytes } from '../base64'
import { platformSlot } from '../platform'

export type PhotoSource = 'camera' | 'gallery'

/** What a form asks of a picked photo. */
export interface PhotoLimits {
  /** The photo is scaled down to fit these (pixels). */
  readonly maxWidth: number
  readonly maxHeight: number
  readonly rearCamera: boolean
  /** No quality reduction by the picker; false lets it reduce the photo to quality 90. */
  readonly fullQuality: boolean
}

/** The forms' uploads: at most 1800 by 1800, the rear camera, the picker's full quality. */
export const uploadPhotoLimits: PhotoLimits = {
  maxWidth: 1800,
  maxHeight: 1800,
  rearCamera: true,
  fullQuality: true,
}

/** Taking a photo or picking one from the gallery. */
export interface Camera {
  /** The photo as a file with its name and type, or null when the user cancelled. */
  pickPhoto(source: PhotoSource, limits?: PhotoLimits): Promise<File | null>
}

function mimeType(format: string): string {
  const f = format.toLowerCase()
  return f === 'jpg' ? 'image/jpeg' : `image/${f}`
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message)
}

/** On `@capacitor/camera`; the photo comes back as base64 so that no file path or fetch is involved. */
export function createCapacitorCamera(): Camera {
  return {
    async pickPhoto(source, limits) {
      try {
        const photo = await CapCamera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Base64,
          // Without limits the photo comes as taken: no size or quality limit (the plugin's default is 90).
          quality: limits?.fullQuality === false ? 90 : 100,
          correctOrientation: true,
          ...(limits === undefined ? {} : { width: limits.maxWidth, height: limits.maxHeight }),
          ...(limits?.rearCamera === true ? { direction: CameraDirection.Rear } : {}),
        })
        if (photo.base64String === undefined) return null
        const format = photo.format === '' ? 'jpeg' : photo.format
        return new File([base64ToBytes(photo.base64String)], `photo.${format}`, { type: mimeType(format) })
      } catch (error) {
        if (isCancel(error)) return null
        throw error
      }
    },
  }
}

// A 96 x 64 JPEG of our own (a card with a portrait and three lines), so previews of fake photos draw.
const samplePhoto =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYn' +
  'KSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo' +
  'KCgoKCgoKCj/wAARCABAAGADASIAAhEBAxEB/8QAGQABAQEBAQEAAAAAAAAAAAAAAAYEAwUI/8QAORAAAAUBAwkECQQDAAAAAAAA' +
  'AAECAwQRBQbSEhUXITFBU1WkExZhlBQiMlJlcZKj4lGRscGBoeH/xAAaAQACAwEBAAAAAAAAAAAAAAAAAgEDBAYF/8QAJhEAAQME' +
  'AgAHAQEAAAAAAAAAAQACAxEUUpESExUxU3GBoeEEYf/aAAwDAQACEQMRAD8AhgFjozvdynqWcYaM73cp6lnGOi7WZDa4G1nwOio4' +
  'BY6M73cp6lnGGjO93KepZxg7WZDaLWfA6KjgFjozvdynqWcYaM73cp6lnGDtZkNotZ8DoqOAWOjO93KepZxhozvdynqWcYO1mQ2i' +
  '1nwOio4BY6M73cp6lnGGjO93KepZxg7WZDaLWfA6KjgFjozvdynqWcYaM73cp6lnGDtZkNotZ8Dor6VABitW0WrPZJbnrLV7KC2n' +
  '/wAHirsltARj14Zy11QtDafdSkj/AJG6zLxGpxLc5KSI9ROJ1U+ZBuJUcgqUAI6lUtgkLem28zaz6ICJBxiycg0RyUXslXXknvqG' +
  'ijMhoDRVzTCFvIgn2VeAgM5Xo4cvyhYQzlejhy/KFhF9m7IbWbxBmLtfqvwEBnK9HDl+ULCGcr0cOX5QsILN2Q2jxBmLtfqvwEhY' +
  'M23nrWYRPRIKMeVlmuOSS9k6a8kt9BXiiWMxmhNVphmEzeQBHugi70OKXay0q2NpSkv2r/YtBNXqs9allMaSak0o4RbqbwrfNWO8' +
  'lNAA6xIzsp9LTCTUs/8AXiYsSK3sJxTtkxlL25OT+xmX9Dx7YvTm20nonofadnT1u1pWpEeyniKCGwmNFaZTrJCSKv6+I8m0ptgs' +
  'zXET0RzklTLNcc1HsKmvJPdQEIaXGrapP6C4MHFwb/pXk99/h/3vxDvv8P8AvfiNmcrr8OJ5Q8IZyuvw4nlDwjVxj9I/axc5fWb9' +
  'LH33+H/e/EbLHvTnK0mYnofZ9pX1u1rShGeyngGcrr8OJ5Q8I6M2vdthwnGfR23C2KRGMjL/ACSQrmMINIzX5TMfIHAumFPhUQDj' +
  'DlMzIyJEZeW0uuSqhlWh03/IdhiIINCvSBBFQgAAhSsLtkQHVmpcZFT90zL+BojRWIqTTHaS2R7aFtHYAVUIPDtK7MO0Jrkp52Ql' +
  'xylSQpJFqIi3l4D3ADse5hq00SSRtkFHiqme5lncaX9ScIdzLO40v6k4RTALLmXJVWcOIUz3Ms7jS/qThDuZZ3Gl/UnCKYAXMuSL' +
  'OHELNZsJuz4TcVlS1Nt1oazIz1mZ7vmNIAKSSTUq9oDRQL//2Q=='

/** A small fixed picture that decodes, for the demo's and the tests' camera. */
export function fakePhoto(name = 'photo.jpeg'): File {
  return new File([base64ToBytes(samplePhoto)], name, { type: 'image/jpeg' })
}

/**
 * Gives `nextPhoto` for every pick (null acts as the user cancelling) or fails with `failure`; `picks`
 * records the sources asked for and `limits` what each pick asked of the photo.
 */
export class FakeCamera implements Camera {
  nextPhoto: File | null = fakePhoto()
  failure: Error | null = null
  readonly picks: PhotoSource[] = []
  readonly limits: (PhotoLimits | undefined)[] = []

  pickPhoto(source: PhotoSource, limits?: PhotoLimits): Promise<File | null> {
    this.picks.push(source)
    this.limits.push(limits)
    return this.failure !== null ? Promise.reject(this.failure) : Promise.resolve(this.nextPhoto)
  }
}

export const cameraSlot = platformSlot<Camera>(createCapacitorCamera, () => new FakeCamera())
