/*
 * Guards the two settings files against drifting apart, reading them from disk with paths relative
 * to the working directory.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// The repository's settings files, as `npm run dev` and the end-to-end run serve them.
const settings = (file: string) =>
  Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  )

describe('the shipped settings files', () => {
  it('differ only in the backend port, and the demo mails a mailbox on a reserved test domain', () => {
    const demo = settings('.env')
    const e2e = settings('e2e/e2e.env')
    // Port 8787 becomes 8788 in the demo values before the comparison, so any other difference,
    // such as a key present in one file only, fails the test.
    const movePort = (value: string) => value.replaceAll('8787', '8788')
    expect(
      Object.fromEntries(Object.entries(demo).map(([key, value]) => [key, movePort(value)])),
    ).toStrictEqual(e2e)
    expect(demo.SMTP_USERNAME).toMatch(/^[^@\s]+@[^@\s]+\.test$/)
    expect(demo.SMTP_HOST).toMatch(/\.test$/)
  })
})
