/*
 * Opens each account page through the app's own routes and compares the autocomplete attribute of
 * its fields with the expected values. Fields are found by their visible label, so renaming a
 * label breaks a case as surely as changing an attribute. The reset page is the only one opened
 * with an argument.
 */
import { configure, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderApp } from '../test/render_app'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import './login/login_screen'
import './register/register_screen'
import './forgot_password/forgot_password_screen'
import './forgot_password/reset_password/reset_password_screen'

configure({ asyncUtilTimeout: 5000 })
vi.setConfig({ testTimeout: 20_000 })

describe('the sign-in, sign-up and recovery fields', () => {
  it.each([
    {
      route: '/intro/login',
      fields: { 'Email Or Phone Number': 'username', Password: 'current-password' },
    },
    {
      route: '/intro/register',
      fields: {
        'Full Name': 'name',
        'Phone Number': 'tel',
        Email: 'email',
        Password: 'new-password',
        'Confirmation Password': 'new-password',
      },
    },
    { route: '/intro/forgot-password', fields: { Email: 'email' } },
    {
      route: '/intro/forgot-password/success-forgot-password/reset-password',
      argument: 'demo@x.test',
      fields: {
        Token: 'one-time-code',
        'Password Baru': 'new-password',
        'Konfirmasi Password Baru': 'new-password',
      },
    },
  ])('on $route tell a password manager what they hold', async ({ route, argument, fields }) => {
    renderApp('/intro', [route, argument])
    // The page may appear after a delay, so the first field is awaited; the others can then be
    // read at once, and getByLabelText throws if one is absent.
    await screen.findByLabelText(Object.keys(fields)[0])
    const shown = Object.fromEntries(
      Object.keys(fields).map((label) => [label, screen.getByLabelText(label).getAttribute('autocomplete')]),
    )
    expect(shown).toStrictEqual(fields)
  })
})
