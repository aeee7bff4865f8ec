/**
 * The fake backend's starting data. Kept small and fixed so that tests and flows can name what they expect;
 * each feature adds its own records here.
 */

export interface SeedAccount {
  id: number
  name: string
  email: string
  phone: string
  /** ISO 8601 with "Z", as the backend writes it. */
  created_at: string
}

/** A patient of an account (the app's `Patient` of the patient search). */
export interface SeedAccountPatient {
  accountId: number
  patient_id: string
  no_rm: string | null
  name: string
  birth_date: string
  /** "active", "deleted", or whatever the app's update sets. */
  status: string
  /** The stored identity-card scan of a registered patient. */
  nik_scan?: string | null
  phone_number?: string | null
}

/** A record of the hospital's information system, found by RM or NIK when linking a patient. */
export interface SeedHospitalRecord {
  PatientID: number
  MedicalNo: string
  SSN: string
  FullName: string
  Gender: string
  DateOfBirth: string | null
  DateOfBirthFormat1: string
}

export interface Seed {
  accounts: SeedAccount[]
  accountPatients: SeedAccountPatient[]
  hospitalRecords: SeedHospitalRecord[]
  /** Account id -> patient_id of the account's active home-care patient at the start. */
  activePatients: [accountId: number, patientId: string][]
}

export const demoAccountEmail = 'demo@kelvara.test'
export const emptyAccountEmail = 'kosong@kelvara.test'
/** Verified patients, none of them active for home care. */
export const chooseAccountEmail = 'pilih@kelvara.test'
/** Twelve patients: more than one page of the patient list. */
export const manyPatientsAccountEmail = 'banyak@kelvara.test'

const manyPatientNames = [
  'Adi',
  'Bayu',
  'Citra',
  'Dewi',
  'Eka',
  'Fajar',
  'Gita',
  'Hadi',
  'Indah',
  'Joko',
  'Kartika',
  'Lestari',
]

/** A fresh copy every call: the state changes its arrays and a reset must bring back the original. */
export function seed(): Seed {
  return {
    accounts: [
      {
        id: 1,
        name: 'Demo Kelvara',
        email: demoAccountEmail,
        phone: '081200000001',
        created_at: '2021-03-05T02:30:00.000000Z',
      },
      // An account that has no patients yet.
      {
        id: 2,
        name: 'Kosong Kelvara',
        email: emptyAccountEmail,
        phone: '081200000002',
        created_at: '2022-07-11T04:00:00.000000Z',
      },
      {
        id: 3,
        name: 'Pilih Kelvara',
        email: chooseAccountEmail,
        phone: '081200000003',
        created_at: '2022-09-01T03:00:00.000000Z',
      },
      {
        id: 4,
        name: 'Banyak Kelvara',
        email: manyPatientsAccountEmail,
        phone: '081200000004',
        created_at: '2022-10-01T03:00:00.000000Z',
      },
    ],
    accountPatients: [
      {
        accountId: 1,
        patient_id: '101',
        no_rm: '00112233',
        name: 'Demo Kelvara',
        birth_date: '1990-05-07',
        status: 'active',
      },
      {
        accountId: 1,
        patient_id: '102',
        no_rm: '00334455',
        name: 'Sari Kelvara',
        birth_date: '2015-01-05',
        status: 'active',
      },
      {
        accountId: 1,
        patient_id: '103',
        no_rm: null,
        name: 'Budi Kelvara',
        birth_date: '1962-12-31',
        status: 'active',
      },
      {
        accountId: 3,
        patient_id: '301',
        no_rm: '00770001',
        name: 'Putri Kelvara',
        birth_date: '1995-02-14',
        status: 'active',
      },
      {
        accountId: 3,
        patient_id: '302',
        no_rm: '00770002',
        name: 'Rudi Kelvara',
        birth_date: '1988-11-20',
        status: 'active',
      },
      ...manyPatientNames.map((first, i): SeedAccountPatient => ({
        accountId: 4,
        patient_id: String(401 + i),
        no_rm: `0088${String(i + 1).padStart(4, '0')}`,
        name: `${first} Kelvara`,
        birth_date: `1980-01-${String(i + 1).padStart(2, '0')}`,
        status: 'active',
      })),
    ],
    hospitalRecords: [
      {
        PatientID: 5001,
        MedicalNo: '00-11-22-33',
        SSN: '3171000000000001',
        FullName: 'Demo Kelvara',
        Gender: 'M',
        DateOfBirth: '19900507',
        DateOfBirthFormat1: '1990-05-07',
      },
      {
        PatientID: 5002,
        MedicalNo: '00-33-44-55',
        SSN: '3171000000000002',
        FullName: 'Sari Kelvara',
        Gender: 'F',
        DateOfBirth: '20150105',
        DateOfBirthFormat1: '2015-01-05',
      },
      {
        PatientID: 5003,
        MedicalNo: '00-55-66-77',
        SSN: '3171000000000003',
        FullName: 'Rina Kelvara',
        Gender: 'F',
        DateOfBirth: null,
        DateOfBirthFormat1: '1985-08-17',
      },
      {
        PatientID: 5004,
        MedicalNo: '00-77-88-99',
        SSN: '3171000000000004',
        FullName: 'Agus Kelvara',
        Gender: 'M',
        DateOfBirth: '19780302',
        DateOfBirthFormat1: '1978-03-02',
      },
    ],
    activePatients: [[1, '101']],
  }
}
