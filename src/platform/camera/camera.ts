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
  /** No quality reduction by the picker. */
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
          quality: limits?.fullQuality === true ? 100 : 90,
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

/** A small fixed picture (not a decodable image: the compression fake does not decode). */
export function fakePhoto(name = 'photo.jpeg'): File {
  return new File([new Uint8Array(2048).fill(7)], name, { type: 'image/jpeg' })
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
