import { describe, expect, it } from 'vitest'
import { admitBackend, fixedPolicy } from './content_security_policy'

describe('the backend in the Content-Security-Policy', () => {
  it.each([
    { address: 'https://api.rs-kelvara.example:8443', admits: 'https://api.rs-kelvara.example:8443' },
    { address: 'http://10.0.2.2:80', admits: 'http://10.0.2.2' },
    { address: "http://x'; script-src *:1", admits: null },
    { address: 'javascript:alert(1)', admits: null },
    { address: ':', admits: null },
  ])('admits $admits for "$address"', ({ address, admits }) => {
    document.head.replaceChildren()
    admitBackend(document, address)
    const policy = document.head
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content')
    const connect = policy?.split('; ').find((directive) => directive.startsWith('connect-src'))
    expect(connect).toBe(
      `connect-src 'self'${admits === null ? '' : ` ${admits}`} https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com`,
    )
  })

  it('leaves scripts to the fixed policy, which names no backend of build time', () => {
    expect(fixedPolicy).toContain("script-src 'self'")
    expect(fixedPolicy).not.toMatch(/127\.0\.0\.1|8787|8788/)
  })
})
