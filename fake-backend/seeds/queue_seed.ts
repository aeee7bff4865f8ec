/** Queues of the fake hospital: today's outpatient queues by clinic and doctor, and pharmacy-queue entries by RM. */

export interface SeedAppointmentEntry {
  AppointmentID: number
  AppointmentNo: string
  /**
   * The day with a fixed midnight time; the actual time of day is in `StartTime`.
   */
  StartDate: string
  StartTime: string
  EndDate: string
  EndTime: string
  VisitTypeDuration: string
  /**
   * A number here, whereas `CurrentQueue` and `queue_no` are text; convert before comparing.
   */
  QueueNo: number
  IsReceivingTreatment: string
}

export interface SeedOwnAppointment {
  accountId: number
  appointment_id: string
  appointment_no: string
  queue_no: string
  medical_no: string
  patient_name: string
  estimation_start_time: string
  estimation_end_time: string
}

export interface SeedOutpatientQueue {
  ServiceUnitCode: string
  ServiceUnitName: string
  PhysicianCode: string
  PhysicianName: string
  /**
   * The last number called, as text; "0" in the clinic without appointments.
   */
  CurrentQueue: string
  /** Every appointment of the day; the entries not yet called are those numbered above `CurrentQueue`. */
  appointments: SeedAppointmentEntry[]
  /**
   * Bookings made by app accounts. Each repeats one of `appointments` in another shape, so number
   * and times must match that entry.
   */
  own: SeedOwnAppointment[]
}

export interface SeedPharmacyQueueEntry {
  /**
   * The two seeded entries use different formats, ISO text in UTC and "yyyy-MM-dd HH:mm:ss", so a
   * reader must accept both.
   */
  tanggal: string
  norm: string
  bag_farmasi: string
  noantri: string
  tiperesep: string
  jammasuk: string
  /**
   * Empty while the prescription is not finished yet.
   */
  jamselesai: string
}

/**
 * Derives ids from the day and the queue number: day "2024-03-10" with n = 6 gives 7006 and
 * "OP/20240310/0006". The limit of 3 matches the `CurrentQueue` of "3" in the one queue that has
 * entries; change both together.
 */
function entry(day: string, n: number, start: string, end: string): SeedAppointmentEntry {
  return {
    AppointmentID: 7000 + n,
    AppointmentNo: `OP/${day.replace(/-/g, '')}/${String(n).padStart(4, '0')}`,
    StartDate: `${day} 00:00:00`,
    StartTime: start,
    EndDate: `${day} 00:00:00`,
    EndTime: end,
    VisitTypeDuration: '15',
    QueueNo: n,
    IsReceivingTreatment: n <= 3 ? '1' : '0',
  }
}

/** The queues of `day` ("yyyy-MM-dd"); the fake answers every day with the same queues. */
export function outpatientQueues(day: string): SeedOutpatientQueue[] {
  // With number 3 called, 4 to 7 are still waiting, so the demo account's number 6 has two entries
  // ahead of it. Its `own` record repeats the sixth entry's number and times.
  return [
    {
      ServiceUnitCode: 'KLN-INT',
      ServiceUnitName: 'Klinik Penyakit Dalam',
      PhysicianCode: 'DR-0101',
      PhysicianName: 'dr. Andini Prameswari, Sp.PD',
      CurrentQueue: '3',
      appointments: [
        entry(day, 1, '08:00', '08:15'),
        entry(day, 2, '08:15', '08:30'),
        entry(day, 3, '08:30', '08:45'),
        entry(day, 4, '08:45', '09:00'),
        entry(day, 5, '09:00', '09:15'),
        entry(day, 6, '09:15', '09:30'),
        entry(day, 7, '09:30', '09:45'),
      ],
      own: [
        {
          accountId: 1,
          appointment_id: 'apt-7006',
          appointment_no: `OP/${day.replace(/-/g, '')}/0006`,
          queue_no: '6',
          medical_no: '001122',
          patient_name: 'Demo Kelvara',
          estimation_start_time: '09:15',
          estimation_end_time: '09:30',
        },
      ],
    },
    {
      ServiceUnitCode: 'KLN-ANAK',
      ServiceUnitName: 'Klinik Anak',
      PhysicianCode: 'DR-0202',
      PhysicianName: 'dr. Bima Santoso, Sp.A',
      CurrentQueue: '0',
      appointments: [],
      own: [],
    },
  ]
}

/**
 * One finished and one open entry for the same `norm`. The dates are fixed, unlike those of
 * `outpatientQueues`. The first one's 01:30 UTC is 08:30 at UTC+7, which agrees with its
 * `jammasuk`.
 */
export function pharmacyQueue(): SeedPharmacyQueueEntry[] {
  return [
    {
      tanggal: '2024-03-09T01:30:00Z',
      norm: '001122',
      bag_farmasi: 'Farmasi Rawat Jalan',
      noantri: 'F-012',
      tiperesep: 'Non Racikan',
      jammasuk: '08:30',
      jamselesai: '08:55',
    },
    {
      tanggal: '2024-03-10 09:10:00',
      norm: '001122',
      bag_farmasi: 'Farmasi Rawat Jalan',
      noantri: 'F-031',
      tiperesep: 'Racikan',
      jammasuk: '09:10',
      jamselesai: '',
    },
  ]
}
