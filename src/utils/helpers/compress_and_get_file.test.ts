/*
 * Runs `compressAndGetFile` against a fake compressor placed in the slot it reads from, and checks
 * the request sent, the file returned and the sizes logged. The fake is renewed before each test,
 * because it records calls and carries the switches that make it yield nothing or fail.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { FakeImageCompressor, imageCompressorSlot } from '../../platform/image_compression/image_compressor'
import { logger } from '../../platform/log/logger'
import { compressAndGetFile } from './compress_and_get_file'

let compressor: FakeImageCompressor
const photo = new File([new Uint8Array(1000)], 'IMG_0001.HEIC', { type: 'image/heic' })

beforeEach(() => {
  compressor = new FakeImageCompressor()
  imageCompressorSlot.set(compressor)
  vi.spyOn(logger, 'log').mockImplementation(() => undefined)
})

it('gives an in-memory JPEG named "temp.jpg" at quality 40, no smaller than 500 by 500, and logs both sizes', async () => {
  const file = await compressAndGetFile(photo)
  expect(file).toBeInstanceOf(File)
  expect({ name: file?.name, type: file?.type, size: file?.size }).toStrictEqual({
    name: 'temp.jpg',
    type: 'image/jpeg',
    size: 500,
  })
  // Comparing the whole list also proves that the photo is compressed exactly once.
  expect(compressor.calls).toStrictEqual([{ sourceSize: 1000, quality: 40, minWidth: 500, minHeight: 500 }])
  expect(vi.mocked(logger.log).mock.calls).toStrictEqual([
    ['compressAndGetFile'],
    ['compressAndGetFile sizes (bytes):', 1000, 500],
  ])
})

it('passes another quality through', async () => {
  await compressAndGetFile(photo, 75)
  expect(compressor.calls.map((c) => c.quality)).toStrictEqual([75])
})

it('gives null when the compression produced nothing', async () => {
  compressor.producesNothing = true
  expect(await compressAndGetFile(photo)).toBeNull()
})

// Callers have to tell two outcomes apart: null means there was no result, while a rejection
// carries the compressor's own error unchanged.
it('lets a compression failure reach the caller', async () => {
  compressor.failure = new Error('cannot decode')
  await expect(compressAndGetFile(photo)).rejects.toThrow('cannot decode')
})
