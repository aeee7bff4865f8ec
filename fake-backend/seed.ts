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
  status: 'active' | 'deleted'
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
}

export const demoAccountEmail = 'demo@kelvara.test'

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
    ],
    accountPatients: [
      {
        accountId: 1,
        patient_id: '101',
        no_rm: '001122',
        name: 'Demo Kelvara',
        birth_date: '1990-05-07',
        status: 'active',
      },
      {
        accountId: 1,
        patient_id: '102',
        no_rm: '003344',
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
    ],
    hospitalRecords: [
      {
        PatientID: 5001,
        MedicalNo: '00-11-22',
        SSN: '3171000000000001',
        FullName: 'Demo Kelvara',
        Gender: 'M',
        DateOfBirth: '19900507',
        DateOfBirthFormat1: '1990-05-07',
      },
      {
        PatientID: 5002,
        MedicalNo: '00-33-44',
        SSN: '3171000000000002',
        FullName: 'Sari Kelvara',
        Gender: 'F',
        DateOfBirth: '20150105',
        DateOfBirthFormat1: '2015-01-05',
      },
      {
        PatientID: 5003,
        MedicalNo: '00-55-66',
        SSN: '3171000000000003',
        FullName: 'Rina Kelvara',
        Gender: 'F',
        DateOfBirth: null,
        DateOfBirthFormat1: '1985-08-17',
      },
    ],
  }
}
