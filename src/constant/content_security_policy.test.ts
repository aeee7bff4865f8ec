/*
 * Checks which hosts the start-up policy lets the page connect to for a given backend address and
 * database URL. A helper adds the policy to an empty document head and reads back its connect-src
 * directive, which the cases compare as a whole string. The last test looks at the fixed policy
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { admitBackend, fixedPolicy } from './content_security_policy'

const firebase = 'https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com'

function startUpConnections(address: string, databaseUrl: string | null = null): string | undefined {
  // Without this, querySelector would find the policy left by an earlier case, as admitBackend
  // only appends.
  document.head.replaceChildren()
  admitBackend(document, address, databaseUrl)
  const policy = document.head
    .querySelector('meta[http-equiv="Content-Security-Policy"]')
    ?.getAttribute('content')
  return policy?.split('; ').find((directive) => directive.startsWith('connect-src'))
}

describe('the backend in the Content-Security-Policy', () => {
  // Port 80 is the default for http, so the origin drops it, while 8443 stays. The third and last
  // addresses do not parse as URLs; "javascript:" parses but has the wrong protocol.
  it.each([
    { address: 'https://api.rs-kelvara.example:8443', admits: 'https://api.rs-kelvara.example:8443' },
    { address: 'http://10.0.2.2:80', admits: 'http://10.0.2.2' },
    { address: "http://x'; script-src *:1", admits: null },
    { address: 'javascript:alert(1)', admits: null },
    { address: ':', admits: null },
  ])('admits $admits for "$address"', ({ address, admits }) => {
    expect(startUpConnections(address)).toBe(
      `connect-src 'self'${admits === null ? '' : ` ${admits}`} ${firebase}`,
    )
  })

  // Only the host is taken over, so the trailing slash disappears, and each accepted host appears
  // twice, once for https and once for wss.
  it.each([
    {
      url: 'https://kelvara-chat-default-rtdb.asia-southeast1.firebasedatabase.app',
      admits:
        ' https://kelvara-chat-default-rtdb.asia-southeast1.firebasedatabase.app wss://kelvara-chat-default-rtdb.asia-southeast1.firebasedatabase.app',
    },
    {
      url: 'https://kelvara-chat.firebaseio.com/',
      admits: ' https://kelvara-chat.firebaseio.com wss://kelvara-chat.firebaseio.com',
    },
    { url: '', admits: '' },
    { url: null, admits: '' },
    { url: 'http://kelvara.example', admits: '' },
    { url: "https://x.example'; script-src *", admits: '' },
  ])('admits the Realtime Database "$url" by its own host only', ({ url, admits }) => {
    expect(startUpConnections('https://api.rs-kelvara.example', url)).toBe(
      `connect-src 'self' https://api.rs-kelvara.example ${firebase}${admits}`,
    )
  })

  it('leaves scripts, form targets and the base address to the fixed policy, which names no backend', () => {
    const directives = fixedPolicy.split('; ')
    expect(directives).toEqual(
      expect.arrayContaining(["script-src 'self'", "form-action 'none'", "base-uri 'none'"]),
    )
    expect(fixedPolicy).not.toMatch(/127\.0\.0\.1|8787|8788/)
  })
})
