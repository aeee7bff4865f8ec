import { Capacitor, registerPlugin } from '@capacitor/core'
import { platformSlot } from '../platform'

export interface MailAddress {
  /** The display name; null sends the address alone. */
  readonly name: string | null
  readonly address: string
}

/** A plain-text mail. */
export interface MailMessage {
  readonly from: MailAddress
  readonly recipients: readonly string[]
  readonly subject: string
  readonly text: string
}

/**
 * The mail-submission server: port 587, plain at first and upgraded with STARTTLS before the login; a client
 * never logs in unencrypted and refuses a certificate that is invalid or not for this host.
 */
export interface SmtpServer {
  readonly host: string
  readonly port: number
  /** The mailbox account, which is its address. */
  readonly username: string
  readonly password: string
}

/** The client's own failures; "client" is one that could not even try (no SMTP here, no server set). */
export type MailErrorKind =
  | 'messageValidation'
  | 'noGreeting'
  | 'unencryptedConnection'
  | 'unexpectedReply'
  | 'authentication'
  | 'client'

export interface MailProblem {
  readonly code: string
  readonly message: string
}

export class MailerError extends Error {
  override readonly name = 'MailerError'
  constructor(
    readonly kind: MailErrorKind,
    readonly problems: readonly MailProblem[],
  ) {
    super(`${kind}: ${problems.map((p) => `${p.code} ${p.message}`).join('; ')}`)
  }
}

export interface SendReport {
  readonly sentAt: Date
}

export interface Mailer {
  /** Validates, connects, logs in, submits and closes; fails with `MailerError` for its own failures. */
  send(message: MailMessage, server: SmtpServer): Promise<SendReport>
}

const lineBreak = /[\r\n]/u

/** What makes a message unsendable; header values with a line break would let text add headers. */
export function validateMailMessage(message: MailMessage): MailProblem[] {
  const problems: MailProblem[] = []
  if (message.from.address === '') problems.push({ code: 'from', message: 'The sender has no address' })
  if (message.recipients.length === 0 || message.recipients.some((r) => r === ''))
    problems.push({ code: 'recipients', message: 'A recipient address is missing' })
  const headers = [message.from.name ?? '', message.from.address, message.subject, ...message.recipients]
  if (headers.some((value) => lineBreak.test(value)))
    problems.push({ code: 'header', message: 'A header holds a line break' })
  return problems
}

function checked(message: MailMessage, server: SmtpServer): void {
  const problems = validateMailMessage(message)
  if (problems.length > 0) throw new MailerError('messageValidation', problems)
  if (server.host === '' || server.username === '')
    throw new MailerError('client', [{ code: 'config', message: 'No mail server or mailbox is set' }])
}

/** What our Android plugin (android/.../SmtpMailPlugin.java) takes and answers. */
export interface SmtpMailPlugin {
  send(options: {
    host: string
    port: number
    username: string
    password: string
    fromName: string | null
    fromAddress: string
    to: string[]
    subject: string
    text: string
  }): Promise<{ sentAt: number }>
}

const kinds: readonly MailErrorKind[] = [
  'messageValidation',
  'noGreeting',
  'unencryptedConnection',
  'unexpectedReply',
  'authentication',
  'client',
]

function readProblems(raw: unknown): MailProblem[] {
  if (!Array.isArray(raw)) return []
  return raw.flatMap((item: unknown) =>
    typeof item === 'object' && item !== null && 'code' in item && 'message' in item
      ? [{ code: String(item.code), message: String(item.message) }]
      : [],
  )
}

/** A plugin rejection carries `code` (the kind) and `data.problems`; anything else is not the client's own. */
export function mailerErrorOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || !('code' in error)) return error
  const kind = kinds.find((k) => k === error.code)
  if (kind === undefined) return error
  const data = 'data' in error && typeof error.data === 'object' && error.data !== null ? error.data : {}
  const message = 'message' in error ? String(error.message) : kind
  const problems = readProblems('problems' in data ? data.problems : null)
  return new MailerError(kind, problems.length > 0 ? problems : [{ code: kind, message }])
}

export function createNativeMailer(plugin: SmtpMailPlugin): Mailer {
  return {
    async send(message, server) {
      checked(message, server)
      try {
        const { sentAt } = await plugin.send({
          host: server.host,
          port: server.port,
          username: server.username,
          password: server.password,
          fromName: message.from.name,
          fromAddress: message.from.address,
          to: [...message.recipients],
          subject: message.subject,
          text: message.text,
        })
        return { sentAt: new Date(sentAt) }
      } catch (error) {
        throw mailerErrorOf(error)
      }
    },
  }
}

/** A browser cannot open an SMTP connection: every send fails as the client's own failure. */
export function createWebMailer(): Mailer {
  return {
    send(message, server) {
      checked(message, server)
      return Promise.reject(
        new MailerError('client', [{ code: 'unsupported', message: 'A browser cannot send mail over SMTP' }]),
      )
    },
  }
}

function createRealMailer(): Mailer {
  if (!Capacitor.isNativePlatform()) return createWebMailer()
  return createNativeMailer(registerPlugin<SmtpMailPlugin>('SmtpMail'))
}

/** Keeps what it sent; fails with `failure` while that is set. Checks the message, not the server. */
export class FakeMailer implements Mailer {
  readonly sent: MailMessage[] = []
  failure: MailerError | null = null

  send(message: MailMessage): Promise<SendReport> {
    const problems = validateMailMessage(message)
    if (problems.length > 0) return Promise.reject(new MailerError('messageValidation', problems))
    if (this.failure !== null) return Promise.reject(this.failure)
    this.sent.push(message)
    return Promise.resolve({ sentAt: new Date() })
  }
}

export const mailerSlot = platformSlot<Mailer>(createRealMailer, () => new FakeMailer())
