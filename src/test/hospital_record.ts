/** A hospital record as the search replies carry it (the keys the app reads; the rest absent). */
export function hospitalRecord(fields: Record<string, unknown> = {}) {
  return {
    PatientID: 5003,
    MedicalNo: '00-55-66-77',
    SSN: '3171000000000003',
    FullName: 'Rina Kelvara',
    DateOfBirth: '19850817',
    DateOfBirthFormat1: '1985-08-17',
    ...fields,
  }
}
