import { imageCompressorSlot } from '../../platform/image_compression/image_compressor'
import { logger } from '../../platform/log/logger'

/**
 * Recompresses a picked photo for upload as a JPEG of the given quality (0-100), at least 500 by 500 where
 * the source is larger, orientation applied and metadata dropped. The result stays in memory, named
 * "temp.jpg", so nothing is left on the device. Null when the compression produced nothing; a compression
 * failure reaches the caller.
 */
export async function compressAndGetFile(source: Blob, quality = 40): Promise<File | null> {
  logger.log('compressAndGetFile')
  const compressed = await imageCompressorSlot
    .get()
    .compressToJpeg(source, { quality, minWidth: 500, minHeight: 500 })
  logger.log('compressAndGetFile sizes (bytes):', source.size, compressed?.size ?? null)
  if (compressed === null) return null
  return new File([compressed], 'temp.jpg', { type: 'image/jpeg' })
}
