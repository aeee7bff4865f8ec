/*
 * Checks that two photo uploads decode their reply as UTF-8 even when the Content-Type header
 * names another charset. A row's `call` builds its request inside the test, after the token has
 * been stored.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, expect, it } from 'vitest'
import { apiUrl } from '../../constant/api_path'
import { RegisterPatientRequest } from '../../repositories/models/patient/register_patient_request'
import { RehabilitationOrderRequest } from '../../repositories/models/rehabilitation/rehabilitation_requests'
import { server } from '../../test/msw_server'
import { SessionManager } from '../../utils/services/session_manager'
import { PatientServices } from './old_services'
import { RehabilitationServices } from './rehabilitation_services'

/**
 * A function, so that each request gets its own `File`.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'temp.jpg', { type: 'image/jpeg' })

beforeEach(() => new SessionManager().setAuthToken('tok'))

it.each([
  {
    name: 'registerPatient',
    path: '/patient/register',
    call: () =>
      new PatientServices().registerPatient(new RegisterPatientRequest('Ani', '1990-03-07', photo(), '0812')),
  },
  {
    name: 'orderRehabilitation',
    path: '/rehabilitation/order',
    call: () =>
      new RehabilitationServices().orderRehabilitation(
        new RehabilitationOrderRequest('2025-03-05', '00112233', 'Ani', '0812', 'PERSONAL', '7', photo()),
      ),
  },
])('$name reads its reply as UTF-8 under a Latin-1 label', async ({ path, call }) => {
  server.use(
    http.post(
      apiUrl(path),
      () =>
        new HttpResponse(
          new TextEncoder().encode('{"code":400,"message":"Tanggal — sudah penuh","data":null}'),
          {
            headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
          },
        ),
    ),
  )
  // The dash is the telling character: in UTF-8 it takes three bytes, which a Latin-1 reading
  // would turn into three separate characters, while the plain letters come out the same either
  // way.
  expect((await call()).message).toBe('Tanggal — sudah penuh')
})
