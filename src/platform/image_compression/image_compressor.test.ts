/*
 * Checks the sizing arithmetic alone, then the compressor built on it, with a recording canvas in
 * place of the browser's. Each compressor test builds its own picture and canvas, so no state
 * carries over. The tests follow a picture through decode, scaling and encoding, and check that it
 * is closed whether encoding succeeds, gives nothing or fails.
 */
import { describe, expect, it } from 'vitest'
import { createCanvasImageCompressor, longestSideFor, type PictureCanvas } from './image_compressor'

const min500 = { quality: 40, minWidth: 500, minHeight: 500 }

// The side nearer its minimum sets the scale: 4000x3000 gives min(8, 6) = 6, and 4000 / 6 rounds
// to 667. For 500x800 the smaller ratio is exactly 1, which is not above 1, so the result is null.
it.each([
  { size: '4000x3000', width: 4000, height: 3000, longest: 667 },
  { size: '3000x4000', width: 3000, height: 4000, longest: 667 },
  { size: '1000x1000', width: 1000, height: 1000, longest: 500 },
  { size: '2000x600', width: 2000, height: 600, longest: 1667 },
  { size: '500x800 (already at the minimum)', width: 500, height: 800, longest: null },
  { size: '300x200 (never enlarged)', width: 300, height: 200, longest: null },
])('scales $size to a longest side of $longest', ({ width, height, longest }) => {
  expect(longestSideFor(width, height, min500)).toBe(longest)
})

describe('createCanvasImageCompressor', () => {
  /** A canvas that records what it was asked to draw and gives `result`, or fails with `failure`. */
  function recordingCanvas(width: number, height: number, result: Blob | null | Error) {
    const picture = { width, height, closed: false, close: () => void (picture.closed = true) }
    const drawn: { width: number; height: number; quality: number }[] = []
    const canvas: PictureCanvas<typeof picture> = {
      decode: () => Promise.resolve(picture),
      encodeJpeg(_, w, h, quality) {
        drawn.push({ width: w, height: h, quality })
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(result)
      },
    }
    return { picture, drawn, compressor: createCanvasImageCompressor(canvas) }
  }
  const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' })
  const photo = new Blob(['photo'], { type: 'image/png' })

  // Both sides are rounded after scaling by 667 / 4000, so 3000 becomes 500.25 and is drawn as
  // 500. A null longest side means scale 1: the small picture is still re-encoded, at its own
  // size.
  it.each([
    { size: '4000x3000', width: 4000, height: 3000, drawn: { width: 667, height: 500 } },
    { size: '3000x4000', width: 3000, height: 4000, drawn: { width: 500, height: 667 } },
    { size: '300x200', width: 300, height: 200, drawn: { width: 300, height: 200 } },
  ])('draws a $size picture at $drawn.width x $drawn.height, quality 40 as 0.4', async (c) => {
    const { picture, drawn, compressor } = recordingCanvas(c.width, c.height, jpeg)
    expect(await compressor.compressToJpeg(photo, min500)).toBe(jpeg)
    expect(drawn).toStrictEqual([{ ...c.drawn, quality: 0.4 }])
    expect(picture.closed).toBe(true)
  })

  it.each([
    { what: 'no blob', result: null },
    { what: 'an empty blob', result: new Blob([], { type: 'image/jpeg' }) },
  ])('gives no file when the canvas encodes $what', async ({ result }) => {
    // 800x600 is above the minimum on both sides, so the null comes from the encoder's result, not
    // from the size.
    const { picture, compressor } = recordingCanvas(800, 600, result)
    expect(await compressor.compressToJpeg(photo, min500)).toBeNull()
    expect(picture.closed).toBe(true)
  })

  it('lets a failed encoding and an unreadable picture reach the caller', async () => {
    const { picture, compressor } = recordingCanvas(800, 600, new Error('canvas lost'))
    await expect(compressor.compressToJpeg(photo, min500)).rejects.toThrow('canvas lost')
    expect(picture.closed).toBe(true)
    // Decoding fails before there is a picture, so nothing has to be closed here.
    const unreadable = createCanvasImageCompressor({
      decode: () => Promise.reject(new Error('cannot decode')),
      encodeJpeg: () => Promise.resolve(jpeg),
    })
    await expect(unreadable.compressToJpeg(photo, min500)).rejects.toThrow('cannot decode')
  })
})
