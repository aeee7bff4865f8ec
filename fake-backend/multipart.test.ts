// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { parseMultipart } from './multipart'

describe('parseMultipart', () => {
  it('keeps text fields in their sent order and describes file parts', async () => {
    const form = new FormData()
    form.append('name', 'Budi')
    // Only the number of bytes matters here: parseMultipart reports a file's size and not its
    // content, so 1234 zero bytes must come back as size 1234.
    form.append('nik_scan', new File([new Uint8Array(1234)], 'ktp.jpg', { type: 'image/jpeg' }))
    form.append('birth_date', '1962-12-31')
    // A repeated key has to survive as its own entry after birth_date. Collecting the fields into
    // an object keyed by name would lose one of the two values.
    form.append('name', 'second value of a repeated key')
    const parsed = await parseMultipart(
      new Request('http://127.0.0.1/upload', { method: 'POST', body: form }),
    )
    expect(parsed).toStrictEqual({
      fields: [
        { name: 'name', value: 'Budi' },
        { name: 'birth_date', value: '1962-12-31' },
        { name: 'name', value: 'second value of a repeated key' },
      ],
      files: [{ name: 'nik_scan', filename: 'ktp.jpg', type: 'image/jpeg', size: 1234 }],
    })
  })

  it.each([
    { what: 'a JSON body', init: { headers: { 'Content-Type': 'application/json' }, body: '{}' } },
    {
      what: 'a truncated form',
      init: {
        headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
        body: '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nnever ends',
      },
    },
  ])('returns null for $what', async ({ init }) => {
    // The two cases reach null by different paths: the JSON type fails the header check before the
    // body is read, while the unclosed boundary makes formData() reject.
    expect(
      await parseMultipart(new Request('http://127.0.0.1/upload', { method: 'POST', ...init })),
    ).toBeNull()
  })
})
