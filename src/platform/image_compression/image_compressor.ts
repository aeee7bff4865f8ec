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

/** A decoded picture: what the canvas compressor reads of an `ImageBitmap`. */
export interface DecodedPicture {
  readonly width: number
  readonly height: number
  close(): void
}

/** What the canvas compressor needs of the browser; tests give their own, jsdom having no canvas. */
export interface PictureCanvas<P extends DecodedPicture> {
  /** Decodes the picture, turned upright by its EXIF orientation; fails when it cannot be read. */
  decode(source: Blob): Promise<P>
  /** Draws the picture at the given size on white and encodes it as JPEG (quality 0 to 1); null for nothing. */
  encodeJpeg(picture: P, width: number, height: number, quality: number): Promise<Blob | null>
}

export const browserCanvas: PictureCanvas<ImageBitmap> = {
  decode: (source) => createImageBitmap(source, { imageOrientation: 'from-image' }),
  encodeJpeg(picture, width, height, quality) {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (context === null) return Promise.reject(new Error('No 2D canvas to encode the picture'))
    // JPEG has no transparency: a transparent PNG would turn black.
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, width, height)
    context.imageSmoothingQuality = 'high'
    context.drawImage(picture, 0, 0, width, height)
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
  },
}

/**
 * Decodes the picture, scales it down to `longestSideFor` and encodes it as JPEG on a canvas, which writes no
 * metadata. An empty result counts as none.
 */
export function createCanvasImageCompressor<P extends DecodedPicture>(
  canvas: PictureCanvas<P>,
): ImageCompressor {
  return {
    async compressToJpeg(source, options) {
      const picture = await canvas.decode(source)
      try {
        const { width, height } = picture
        const longest = longestSideFor(width, height, options)
        const scale = longest === null ? 1 : longest / Math.max(width, height)
        const result = await canvas.encodeJpeg(
          picture,
          Math.max(1, Math.round(width * scale)),
          Math.max(1, Math.round(height * scale)),
          options.quality / 100,
        )
        return result !== null && result.size > 0 ? result : null
      } finally {
        picture.close()
      }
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
  () => createCanvasImageCompressor(browserCanvas),
  () => new FakeImageCompressor(),
)
