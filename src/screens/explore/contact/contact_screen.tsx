/*
 * Renders a four-field form from a table and mails its contents. Typing updates one `form` object;
 * a tap on "Kirim" validates it, builds the mail from it and awaits the mailer, with snack bars
 * telling the user each stage. Sending is tracked twice: a ref that blocks at once and a state
 * that redraws the button. Both are set after validation and cleared together when the attempt
 * ends.
 */
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import Box from '@mui/material/Box'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { logger } from '../../../platform/log/logger'
import { mailerSlot, MailerError } from '../../../platform/mail/mail'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { GradientPage } from '../../../widgets/frame/gradient_page'
import { Separator } from '../../../widgets/misc/separator'
import { contactFormProblem, contactMail, smtpServer, type ContactForm } from './contact_mail'

const errorRed = '#FF4E3D'

/**
 * One row of the form. `key` picks the value in `ContactForm` and also builds the input's id, such
 * as "contact-name", which ties the label to it.
 */
interface FieldSpec {
  readonly key: keyof ContactForm
  readonly label: string
  readonly hint: string
  /** The keyboard it opens; the field itself is always text, so blanks stay as typed. */
  readonly keyboard: 'text' | 'email'
  readonly capitalize: 'words' | 'none' | 'sentences'
  /**
   * A multiline field starts at five rows and gets no "next" hint for the enter key, since enter
   * writes a line break there.
   */
  readonly multiline: boolean
}

/**
 * Listed in the order `contactFormProblem` checks them, so the field reported first is also the
 * topmost empty one.
 */
const fields: readonly FieldSpec[] = [
  {
    key: 'name',
    label: 'NAMA',
    hint: 'Masukkan Nama',
    keyboard: 'text',
    capitalize: 'words',
    multiline: false,
  },
  {
    key: 'subject',
    label: 'SUBJEK',
    hint: 'Masukkan Subjek',
    keyboard: 'text',
    capitalize: 'words',
    multiline: false,
  },
  {
    key: 'email',
    label: 'EMAIL',
    hint: 'Masukkan Email',
    keyboard: 'email',
    capitalize: 'none',
    multiline: false,
  },
  {
    key: 'message',
    label: 'PESAN',
    hint: 'Masukkan Pesan',
    keyboard: 'text',
    capitalize: 'sentences',
    multiline: true,
  },
]

/** "Contact": a message to the hospital, mailed from the app's mailbox to itself. */
export function ContactScreen(): ReactNode {
  // Nothing resets this after a send, so the texts stay for another try or another message.
  const [form, setForm] = useState<ContactForm>({ name: '', subject: '', email: '', message: '' })
  const [sending, setSending] = useState(false)
  // A second tap before the redraw must not send again.
  const inFlight = useRef(false)

  const send = async () => {
    if (inFlight.current) return
    // Checked before the lock is taken: a refused form returns early and must not leave the button
    // blocked.
    const problem = contactFormProblem(form)
    if (problem !== null) {
      showSnackBar(problem, { backgroundColor: errorRed })
      return
    }
    // The ref changes at once, while the state takes effect with the next render; a tap in between
    // is stopped by the ref.
    inFlight.current = true
    setSending(true)
    const server = smtpServer()
    // Built before the await from the form as it was at the tap, so typing during the send does
    // not alter this mail. The server's user name serves as both sender and recipient address.
    const mail = contactMail(form, new Date(), server.username)
    showSnackBar('Mengirim pesan...')
    try {
      // Fetching the mailer stands inside the try as well, so an error thrown there ends in the
      // same message and unlocks the form.
      await mailerSlot.get().send(mail, server)
      showSnackBar('Pesan terkirim...')
    } catch (error) {
      showSnackBar('Pesan tidak terkirim...')
      // A `MailerError` may carry several problems, each logged on its own line, for example
      // "Problem: 554: rejected". Other errors are logged whole; the user sees the same text in
      // both cases.
      if (error instanceof MailerError)
        for (const p of error.problems) logger.log(`Problem: ${p.code}: ${p.message}`)
      else logger.error('Sending the contact mail failed', error)
    } finally {
      // Runs after success and failure alike; without it one failed send would lock the form until
      // the page is reopened.
      inFlight.current = false
      setSending(false)
    }
  }

  // While sending, the button gets no click handler, which disables it. The inputs stay editable.
  return (
    <GradientPage title="Contact">
      <Box sx={{ height: '100%', overflowY: 'auto' }} onClick={blurOnOutsideTap}>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px 0 16px' }}>
          <Box component="img" src={assetUrl('assets/images/contact.png')} alt="" sx={{ width: '60%' }} />
        </Box>
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '20px 20px 0 0',
            p: '12px 20px calc(24px + env(safe-area-inset-bottom))',
            minHeight: '60%',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
            <Separator />
          </Box>
          {fields.map((field) => (
            <Box key={field.key} sx={{ mb: '16px' }}>
              <Typography
                component="label"
                htmlFor={`contact-${field.key}`}
                sx={{ fontSize: 12, fontWeight: 600 }}
              >
                {field.label}
              </Typography>
              <InputBase
                id={`contact-${field.key}`}
                fullWidth
                multiline={field.multiline}
                minRows={field.multiline ? 5 : undefined}
                type="text"
                placeholder={field.hint}
                value={form[field.key]}
                onChange={(e) => setForm((previous) => ({ ...previous, [field.key]: e.target.value }))}
                inputProps={{
                  autoCapitalize: field.capitalize,
                  enterKeyHint: field.multiline ? undefined : 'next',
                  inputMode: field.keyboard,
                }}
                sx={{
                  mt: '6px',
                  border: '1px solid #7C7C7C',
                  borderRadius: '15px',
                  p: '10px 14px',
                  fontSize: 14,
                }}
              />
            </Box>
          ))}
          <CornerButtonDanube label="Kirim" onClick={sending ? undefined : () => void send()} />
        </Box>
      </Box>
    </GradientPage>
  )
}

export default ContactScreen
