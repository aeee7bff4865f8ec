import { describe, expect, it } from 'vitest'
import { fakePhoto } from './camera'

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
    expect([...bytes.slice(0, 3)]).toStrictEqual([0xff, 0xd8, 0xff])
    expect([...bytes.slice(-2)]).toStrictEqual([0xff, 0xd9])
  })
})
