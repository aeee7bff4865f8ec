import imageCompression from 'browser-image-compression'
import { platformSlot } from '../platform'

export interface JpegOptions {
  /** JPEG quality, 0 to 100. */
  quality: number
  /** The result is scaled down no further than these, where the source is larger. */
  minWidth: number
  minHeight: number
}

/** Re-encoding a picture as JPEG: orientation applied, metadata (EXIF) dropped. */
export interface ImageCompressor {
  /** The JPEG, or null when the compression produced nothing. Fails when the picture cannot be read. */
  compressToJpeg(source: Blob, options: JpegOptions): Promise<Blob | null>
}

/**
 * The longest side that keeps both sides at least the minimum, or null when the picture is already at or
 * below it (pictures are never enlarged).
 */
export function longestSideFor(width: number, height: number, options: JpegOptions): number | null {
  const scale = Math.min(width / options.minWidth, height / options.minHeight)
  if (!(scale > 1)) return null
  return Math.round(Math.max(width, height) / scale)
}

async function pictureSize(source: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(source)
  const size = { width: bitmap.width, height: bitmap.height }
  bitmap.close()
  return size
}

/** On `browser-image-compression`, in the page: its worker would load the library from a CDN. */
export function createBrowserImageCompressor(): ImageCompressor {
  return {
    async compressToJpeg(source, options) {
      const { width, height } = await pictureSize(source)
      const longest = longestSideFor(width, height, options)
      const file = source instanceof File ? source : new File([source], 'picture', { type: source.type })
      const result = await imageCompression(file, {
        fileType: 'image/jpeg',
        initialQuality: options.quality / 100,
        alwaysKeepResolution: true,
        useWebWorker: false,
        preserveExif: false,
        ...(longest === null ? {} : { maxWidthOrHeight: longest }),
      })
      return result.size > 0 ? result : null
    },
  }
}

export interface CompressionCall extends JpegOptions {
  sourceSize: number
}

/**
 * Decodes nothing: gives the first half of the source's bytes as "image/jpeg", so sizes shrink
 * deterministically. `failure` makes it fail, `producesNothing` makes it give null; `calls` records the options.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: CompressionCall[] = []
  failure: Error | null = null
  producesNothing = false

  compressToJpeg(source: Blob, options: JpegOptions): Promise<Blob | null> {
    this.calls.push({ sourceSize: source.size, ...options })
    if (this.failure !== null) return Promise.reject(this.failure)
    if (this.producesNothing) return Promise.resolve(null)
    return Promise.resolve(new Blob([source.slice(0, Math.ceil(source.size / 2))], { type: 'image/jpeg' }))
  }
}

export const imageCompressorSlot = platformSlot<ImageCompressor>(
  createBrowserImageCompressor,
  () => new FakeImageCompressor(),
)
