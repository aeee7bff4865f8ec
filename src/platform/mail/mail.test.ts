/*
 * Exercises the native and web mailers without a mail server. A recording plugin takes the native
 * side's place: it keeps the options it is given and settles as its outcome callback decides. That
 * lets the tests check the request built from a message and server, and how an answer or a
 * rejection is translated on the way back. An empty call list proves that a refusal came before
 * the plugin was reached.
 */
import { describe, expect, it } from 'vitest'
import {
  createNativeMailer,
  createWebMailer,
  MailerError,
  validateMailMessage,
  type MailMessage,
  type SmtpMailPlugin,
} from './mail'

const message: MailMessage = {
  from: { name: 'Budi', address: 'box@rs.test' },
  recipients: ['box@rs.test'],
  subject: 'Hi',
  text: 'Body',
}
const server = { host: 'smtp.rs.test', port: 587, username: 'box@rs.test', password: 'secret' }

/**
 * Records the call before running the outcome, so a send that rejects is on the list too.
 */
class RecordingPlugin implements SmtpMailPlugin {
  calls: Parameters<SmtpMailPlugin['send']>[0][] = []
  constructor(private readonly outcome: () => Promise<{ sentAt: number }>) {}
  send(options: Parameters<SmtpMailPlugin['send']>[0]) {
    this.calls.push(options)
    return this.outcome()
  }
}

describe('mail', () => {
  it('hands the message and server to the native plugin', async () => {
    const plugin = new RecordingPlugin(() => Promise.resolve({ sentAt: 1000 }))
    const report = await createNativeMailer(plugin).send(message, server)
    expect(report.sentAt.getTime()).toBe(1000)
    expect(plugin.calls).toStrictEqual([
      {
        host: 'smtp.rs.test',
        port: 587,
        username: 'box@rs.test',
        password: 'secret',
        fromName: 'Budi',
        fromAddress: 'box@rs.test',
        to: ['box@rs.test'],
        subject: 'Hi',
        text: 'Body',
      },
    ])
  })

  // The first row keeps its listed problem and drops "bad". The second has no data, so one problem
  // is built from the rejection's own code and message.
  it.each([
    {
      rejection: {
        code: 'authentication',
        message: 'bad',
        data: { problems: [{ code: '535', message: 'no' }] },
      },
      kind: 'authentication',
      problems: [{ code: '535', message: 'no' }],
    },
    {
      rejection: { code: 'noGreeting', message: 'timed out' },
      kind: 'noGreeting',
      problems: [{ code: 'noGreeting', message: 'timed out' }],
    },
  ])('turns a plugin rejection "$kind" into its error kind', async ({ rejection, kind, problems }) => {
    const plugin = new RecordingPlugin(() => Promise.reject(rejection))
    // Turns the rejection into a value; a send that resolved would give a report and fail the
    // class check.
    const failure = await createNativeMailer(plugin)
      .send(message, server)
      .catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(MailerError)
    expect(failure).toMatchObject({ kind, problems })
  })

  it('refuses line breaks in headers and a missing server before sending anything', async () => {
    const plugin = new RecordingPlugin(() => Promise.resolve({ sentAt: 0 }))
    const mailer = createNativeMailer(plugin)
    expect(validateMailMessage({ ...message, subject: 'a\r\nBcc: x@y' }).map((p) => p.code)).toStrictEqual([
      'header',
    ])
    await expect(
      mailer.send({ ...message, from: { name: 'a\nb', address: 'box@rs.test' } }, server),
    ).rejects.toMatchObject({
      kind: 'messageValidation',
    })
    // The message is valid here, so the check gets as far as the empty host.
    await expect(mailer.send(message, { ...server, host: '' })).rejects.toMatchObject({ kind: 'client' })
    expect(plugin.calls).toHaveLength(0)
  })

  it('fails on the web with the client kind: a browser has no SMTP', async () => {
    await expect(createWebMailer().send(message, server)).rejects.toMatchObject({ kind: 'client' })
  })
})
