import { env } from '../../../constant/env'
import type { MailMessage, SmtpServer } from '../../../platform/mail/mail'
import { formatDateTime } from '../../../utils/date/date_time'

/** The ".env" keys of the mail-submission server and the app's mailbox (no password in the code). */
export const mailSettingKeys = {
  host: 'SMTP_HOST',
  port: 'SMTP_PORT',
  username: 'SMTP_USERNAME',
  password: 'SMTP_PASSWORD',
} as const

export const submissionPort = 587

export function smtpServer(): SmtpServer {
  const port = Number.parseInt(env.get(mailSettingKeys.port) ?? '', 10)
  return {
    host: env.get(mailSettingKeys.host) ?? '',
    port: Number.isInteger(port) && port > 0 ? port : submissionPort,
    username: env.get(mailSettingKeys.username) ?? '',
    password: env.get(mailSettingKeys.password) ?? '',
  }
}

export interface ContactForm {
  readonly name: string
  readonly subject: string
  readonly email: string
  readonly message: string
}

/** The four checks, in order: the first empty field's text, or null. Blanks count as text. */
export function contactFormProblem(form: ContactForm): string | null {
  if (form.name.length === 0) return 'Nama tidak boleh kosong'
  if (form.subject.length === 0) return 'Subjek tidak boleh kosong'
  if (form.email.length === 0) return 'Email tidak boleh kosong'
  if (form.message.length === 0) return 'Pesan tidak boleh kosong'
  return null
}

// A line break in a header would start a header of the user's own.
const withoutLineBreaks = (value: string) => value.replace(/[\r\n]/gu, '')

/**
 * The mail from the app's mailbox to itself, the user's name as the sender's display name. The typed address
 * stands only in the body. The time is local, to the millisecond (JavaScript has no microseconds).
 */
export function contactMail(form: ContactForm, sentAt: Date, mailbox: string): MailMessage {
  const time = formatDateTime(sentAt, 'yyyy-MM-dd HH:mm:ss.SSS')
  return {
    from: { name: withoutLineBreaks(form.name), address: mailbox },
    recipients: [mailbox],
    subject: withoutLineBreaks(`Message From Mobile Apps :: ${form.subject} :: ${time}`),
    text:
      `Subjek : ${form.subject}\n\n` +
      `Name : ${form.name}\n\n` +
      `Email : ${form.email}\n\n` +
      `Pesan : ${form.message}\n\n`,
  }
}
