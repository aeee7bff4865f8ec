/*
 * Checks the contact form from two sides: the pure functions that validate it and build the mail,
 * and the rendered screen sending through a fake mailer. Each screen test puts its fake into
 * `mailerSlot` before rendering, types into the fields by label, taps "Kirim" and reads the snack
 * bar and the fake's `sent` list. A held variant of the fake keeps a send open, so the state
 * during sending can be seen.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadEnvFromText } from '../../../constant/env'
import { logger } from '../../../platform/log/logger'
import { FakeMailer, MailerError, mailerSlot, type MailMessage } from '../../../platform/mail/mail'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { testEnvText } from '../../../test/test_env'
import { contactFormProblem, contactMail } from './contact_mail'
import { ContactScreen } from './contact_screen'

afterEach(() => {
  vi.restoreAllMocks()
  // `renderContact` adds SMTP settings to the environment; loading the plain text again keeps them
  // out of the next test.
  loadEnvFromText(testEnvText)
})

/** A mail fake whose send waits until the test lets it finish. */
class HeldMailer extends FakeMailer {
  release: () => void = () => {}
  override send(message: MailMessage) {
    // The rejection only ends the wait. The catch swallows it and calls the parent's `send`, so
    // `failure` as it stands at release decides the outcome. Each send installs a new `release`,
    // which must be called after the tap.
    return new Promise<never>((_, reject) => {
      this.release = () => reject(new MailerError('unexpectedReply', [{ code: '554', message: 'rejected' }]))
    }).catch(() => super.send(message))
  }
}

function renderContact() {
  // The settings are glued straight onto the shared text, which therefore has to end with a line
  // break. The user name doubles as the mailbox expected as recipient.
  loadEnvFromText(`${testEnvText}SMTP_HOST=smtp.rs.test\nSMTP_USERNAME=box@rs.test\n`)
  const navigator = new NavigatorState({
    generateRoute: () => {
      // This screen pushes no route, so any navigation fails the test.
      throw new Error('no routes')
    },
  })
  render(
    <>
      <AppNavigator navigator={navigator} home={<ContactScreen />} />
      <SnackBarHost />
    </>,
  )
}

const form = { name: 'Budi', subject: 'Jadwal', email: 'budi', message: 'Halo' }

describe('contact mail', () => {
  // With name and subject both empty, the name's text wins because it is checked first. Three
  // blanks pass, as only length 0 is refused.
  it.each([
    [{ ...form, name: '' }, 'Nama tidak boleh kosong'],
    [{ ...form, name: '', subject: '' }, 'Nama tidak boleh kosong'],
    [{ ...form, subject: '' }, 'Subjek tidak boleh kosong'],
    [{ ...form, email: '' }, 'Email tidak boleh kosong'],
    [{ ...form, message: '' }, 'Pesan tidak boleh kosong'],
    [{ ...form, name: '   ' }, null],
  ])('checks %o: %s', (given, problem) => {
    expect(contactFormProblem(given)).toBe(problem)
  })

  it('writes the subject with the local time and the four body lines; line breaks leave the headers', () => {
    // Months count from 0, so 4 is May. The date is built and printed in local time, which makes
    // the result the same in every time zone.
    const mail = contactMail(
      { name: 'Budi\r\nBcc: x@evil', subject: 'A :: B\n', email: 'not-an-address', message: 'L1\nL2' },
      new Date(2024, 4, 17, 9, 30, 12, 345),
      'box@rs.test',
    )
    // Line breaks vanish from the display name and subject but stay in the body. The subject's own
    // break plus the two of the template give three after "A :: B".
    expect(mail).toStrictEqual({
      from: { name: 'BudiBcc: x@evil', address: 'box@rs.test' },
      recipients: ['box@rs.test'],
      subject: 'Message From Mobile Apps :: A :: B :: 2024-05-17 09:30:12.345',
      text: 'Subjek : A :: B\n\n\nName : Budi\r\nBcc: x@evil\n\nEmail : not-an-address\n\nPesan : L1\nL2\n\n',
    })
  })
})

describe('ContactScreen', () => {
  it('shows the first empty field; a filled form sends once, keeps its texts and logs the problems of a failure', async () => {
    const logs = vi.spyOn(logger, 'log').mockImplementation(() => {})
    const mailer = new HeldMailer()
    mailerSlot.set(mailer)
    const user = userEvent.setup()
    renderContact()
    const send = screen.getByRole('button', { name: 'Kirim' })
    await user.click(send)
    expect(screen.getByText('Nama tidak boleh kosong')).toBeInTheDocument()

    await user.type(screen.getByLabelText('NAMA'), 'Budi')
    await user.type(screen.getByLabelText('SUBJEK'), 'Jadwal')
    await user.type(screen.getByLabelText('EMAIL'), 'budi@contoh.test')
    await user.type(screen.getByLabelText('PESAN'), 'Halo')
    mailer.failure = new MailerError('unexpectedReply', [{ code: '554', message: 'rejected' }])
    await user.click(send)
    expect(screen.getByText('Mengirim pesan...')).toBeInTheDocument()
    // The send is still held here, so this sees the button locked during sending.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled()
    await act(async () => mailer.release())
    expect(await screen.findByText('Pesan tidak terkirim...')).toBeInTheDocument()
    expect(logs.mock.calls.map((c) => String(c[0]))).toContain('Problem: 554: rejected')
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled()

    mailer.failure = null
    await user.click(screen.getByRole('button', { name: 'Kirim' }))
    await act(async () => mailer.release())
    expect(await screen.findByText('Pesan terkirim...')).toBeInTheDocument()
    // One mail after two sends: the failed attempt leaves nothing in `sent`.
    expect(mailer.sent).toHaveLength(1)
    expect(mailer.sent[0].recipients).toStrictEqual(['box@rs.test'])
    expect(screen.getByLabelText('NAMA')).toHaveValue('Budi')
  })

  it('sends the e-mail address as typed, blanks included, and counts blanks as text', async () => {
    const mailer = new FakeMailer()
    mailerSlot.set(mailer)
    const user = userEvent.setup()
    renderContact()
    await user.type(screen.getByLabelText('NAMA'), 'Budi')
    await user.type(screen.getByLabelText('SUBJEK'), 'Jadwal')
    const email = screen.getByLabelText('EMAIL')
    expect(email).toHaveAttribute('inputmode', 'email')
    await user.type(email, '   ')
    await user.type(screen.getByLabelText('PESAN'), 'Halo')
    await user.click(screen.getByRole('button', { name: 'Kirim' }))
    expect(await screen.findByText('Pesan terkirim...')).toBeInTheDocument()

    await user.clear(email)
    await user.type(email, ' a@b.c ')
    expect(email).toHaveValue(' a@b.c ')
    await user.click(screen.getByRole('button', { name: 'Kirim' }))
    // The success text of the first mail may still be showing, so the count of mails is what
    // proves the second send.
    await vi.waitFor(() => expect(mailer.sent).toHaveLength(2))
    // The template puts one blank after the colon, so three typed blanks appear as four.
    expect(mailer.sent.map((mail) => mail.text)).toStrictEqual([
      expect.stringContaining('Email :    \n'),
      expect.stringContaining('Email :  a@b.c \n'),
    ])
  })
})
