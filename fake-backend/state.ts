import { randomBytes } from 'node:crypto'
import type { KeyedRequest } from './idempotency'
import type { MultipartForm } from './multipart'
import { type Seed, type SeedAccount, seed } from './seed'
import { type HomeCareAddressData, homeCareAddressData } from './seeds/home_care_address_seed'
import { type HomeCareHistoryData, homeCareHistoryData } from './seeds/home_care_history_seed'
import { type HomeCareData, homeCareData } from './seeds/home_care_seed'
import { type HomeCareScreeningData, homeCareScreeningData } from './seeds/home_care_screening_seed'
import { seedNotifications, type SeedNotification } from './seed_notifications'
import { type PharmacyData, pharmacyData } from './seeds/pharmacy_seed'

/**
 * `drop` breaks the connection off in the middle of the reply, before the request is handled (a browser never
 * sends such a request again, so the call fails); `lost_reply` handles the request and then closes the
 * connection without any reply, as a reply lost on the way does (a browser may send the request again).
 */
export const faultKinds = ['non_json', 'refusal', 'code401', 'drop', 'lost_reply'] as const
export type FaultKind = (typeof faultKinds)[number]

/** A switched-on failure: applies to requests of `path` (every API path when null), `remaining` more times (null: until reset). */
export interface Fault {
  kind: FaultKind
  message: string | null
  path: string | null
  remaining: number | null
}

export interface FcmRegistration {
  user_fcm_id: string
  accountId: number
  fcm_token: string
}

/** Password of the demo account; a fixture of the fake backend only, overridable for local use. */
export const defaultDemoPassword = 'kelvara-demo'

export interface FakeStateOptions {
  demoPassword?: string
}

/** Everything the fake backend remembers, in memory only; `reset` brings back the seed. */
export class FakeState {
  data: Seed = seed()
  /** Account id -> password; kept apart from the records the API returns, so no reply can carry it. */
  passwords = new Map<number, string>()
  /** Bearer token -> account id. */
  tokens = new Map<string, number>()
  fcmRegistrations: FcmRegistration[] = []
  notifications: SeedNotification[] = []
  /** Address a reset token was asked for -> the last token sent to it by SMS (read by the test hook). */
  resetTokens = new Map<string, string>()
  pharmacy: PharmacyData = pharmacyData()
  homeCareHistory: HomeCareHistoryData = homeCareHistoryData()
  homeCareAddress: HomeCareAddressData = homeCareAddressData()
  /** The home-care catalogue and every account's home-care cart. */
  homeCare: HomeCareData = homeCareData()
  homeCareScreening: HomeCareScreeningData = homeCareScreeningData()
  faults: Fault[] = []
  /** The multipart forms "/patient/register" received, as parsed (read by the test hook). */
  patientRegistrations: MultipartForm[] = []
  /** Account id -> patient_id of the account's active patient. */
  activePatients = new Map<number, string>()
  /** "Idempotency-Key" -> the request that first named it and its answer. */
  keyedRequests = new Map<string, KeyedRequest>()
  private nextId = 1
  private readonly demoPassword: string

  constructor(options: FakeStateOptions = {}) {
    this.demoPassword = options.demoPassword ?? defaultDemoPassword
    this.reset()
  }

  reset(): void {
    this.data = seed()
    this.passwords = new Map(this.data.accounts.map((account) => [account.id, this.demoPassword]))
    this.tokens = new Map()
    this.fcmRegistrations = []
    this.notifications = seedNotifications()
    this.resetTokens = new Map()
    this.pharmacy = pharmacyData()
    this.homeCareHistory = homeCareHistoryData()
    this.homeCareAddress = homeCareAddressData()
    this.homeCare = homeCareData()
    this.homeCareScreening = homeCareScreeningData()
    this.faults = []
    this.patientRegistrations = []
    this.activePatients = new Map(this.data.activePatients)
    this.keyedRequests = new Map()
    this.nextId = 1
  }

  /** A fresh id for a record the fake creates, unique until the next reset. */
  newId(): string {
    return String(this.nextId++)
  }

  issueToken(accountId: number): string {
    const token = randomBytes(24).toString('hex')
    this.tokens.set(token, accountId)
    return token
  }

  /** The account of an "Authorization" header value; the app sends both "Bearer " and "BEARER ". */
  accountOf(authorization: string | undefined): SeedAccount | null {
    const match = /^bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '')
    if (match === null) return null
    const id = this.tokens.get(match[1])
    return this.data.accounts.find((account) => account.id === id) ?? null
  }

  /** The fault that applies to this request path, counting it down; null when none. */
  takeFault(pathname: string): Fault | null {
    const fault = this.faults.find(
      (f) => f.path === null || f.path === pathname || `/api/v1${f.path}` === pathname,
    )
    if (fault === undefined) return null
    if (fault.remaining !== null) {
      fault.remaining -= 1
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault)
    }
    return fault
  }
}
