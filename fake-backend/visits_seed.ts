/**
 * Starting data of the hospital-visit endpoints: configuration, banners, clinics, doctors and their weeks,
 * partners, rehabilitation services, the demo account's appointments and orders, and events.
 */

export interface SeedConfigEntry {
  operational_id: string
  /**
   * The seed gives each name once, so an entry can be looked up by it.
   */
  name: string
  /**
   * How to read the number depends on the name. The two operational_time entries hold a clock time
   * as hours times 100 plus minutes, so 2359 is 23:59 and 0 is midnight. Zero is therefore a real
   * value: test for null, not for a falsy value.
   */
  value: number | null
}

export interface SeedBanner {
  /**
   * Identifies the banner; the picture does not, since bn-1 and bn-4 both use banner_1.svg.
   */
  banner_id: string
  /** A picture the fake backend serves under /files/banners/. */
  file: string
  /**
   * Only bn-4 is inactive, which lets a list filtered by status be told from an unfiltered one:
   * three banners against four.
   */
  status: 'active' | 'inactive'
}

export interface SeedClinic {
  clinic_id: string
  /**
   * The caret is part of the stored text: clinics carry '01^KLINIK' and partners
   * '03^PENJAMIN_BAYAR'.
   */
  type: string
  /**
   * The key other rows join on: doctors repeat it in clinicCode and appointments in
   * service_unit_code. KL001, for example, is named by doctors 11 and 12 and by appointment ap-1,
   * so a changed code must change there too.
   */
  code: string
  name: string
  /**
   * A number, 1 or 0, and not a boolean; clinic() sets it from the same flag as the price, so the
   * two agree.
   */
  is_paid: number
  /**
   * Digits kept as text. Convert before comparing amounts, because as strings '50000' sorts after
   * '150000'.
   */
  price: string
  status: string
  telemedicine: boolean
  /**
   * Shared by a clinic and its telemedicine counterpart: SP01 belongs to both KL001 and TL001, so
   * a specialty alone does not pick out one clinic.
   */
  specialtyId: string
  specialtyName: string
}

/** One weekly slot; `day` 1 is Monday .. 7 Sunday. */
export interface SeedSlot {
  /**
   * Date.getDay() gives 0 for Sunday, so that 0 must become 7 before a date is matched with a
   * slot; Monday to Saturday have the same numbers in both.
   */
  day: number
  roomCode: string
  roomName: string
  /**
   * Stands for one time range throughout the seed, such as OT01 for 08:00 - 12:00; appointments
   * repeat it in operational_time_code.
   */
  timeCode: string
  timeName: string
}

/**
 * One row for a doctor at one clinic, not one for each person. DR011 has two rows, id 11 at KL001
 * in the morning and id 51 at TL001 in the evening, each with its own week.
 */
export interface SeedDoctor {
  /**
   * Unique to the row, unlike the code.
   */
  id: number
  /**
   * Repeated where the same doctor works at two clinics, so a lookup needs clinicCode as well:
   * DR021 with KL002 gives row 21, with TL002 row 61.
   */
  code: string
  name: string
  clinicCode: string
  gender: string
  /**
   * A weekday can be absent or occur twice. DR012 has day 3 both at 13:00 and at 16:00, with the
   * later slot placed last, so a lookup by day that stops at its first match misses the second
   * slot.
   */
  slots: SeedSlot[]
}

export interface SeedPartner {
  partner_id: string
  type: string
  code: string
  /**
   * Order ro-2 holds the first partner's name in jenis_pasien, not its code, so renaming that
   * partner here means changing the order too.
   */
  name: string
  status: string
}

export interface SeedRehabService {
  /**
   * Unique among the services, running from 7 to 10. The seeded orders do not use these numbers:
   * their id_jadwal values run from 501 to 506.
   */
  IDSHIFT: number
  NAMAPELAYANAN: string
  /** What an order for it records: its time of day and its unit. */
  shift: string
  /**
   * Not a key: services 7 and 8 are both 'Fisioterapi' and differ in their shift and days.
   */
  bagian: string
  /** Weekdays it is offered, 1 Monday .. 7 Sunday. */
  days: number[]
}

/** An appointment as the backend keeps it (the wire keys of the search reply). */
export interface SeedAppointment {
  /**
   * The account that owns the booking, which need not be the patient's own: account 1 also holds
   * ap-2 for Sari Kelvara. Select an account's visits by this field, not by patient name.
   */
  accountId: number
  appointment_id: string
  appointment_id_kvr: number
  guest_id: number
  /**
   * The middle part matches the day of booking, not of the visit: APP-20250301-001 was created on
   * 2025-03-01 for a visit on 2025-03-05.
   */
  appointment_no: string
  appointment_type: string
  patient_name: string | null
  phone_number: string
  /**
   * Text, because the leading zeros count: '00112233' turned into a number would become 112233.
   */
  medical_no: string | null
  appointment_method: string
  /**
   * Comes from appointmentBase as 'PERSONAL' unless the row sets its own; override the name
   * together with the code, as ap-3 does.
   */
  business_partner_code: string
  business_partner_name: string
  is_new_patient: number
  operational_time_code: string
  /**
   * The doctor's code, not the row id. Together with service_unit_code it leads to one doctor row:
   * DR011 with TL001 is row 51.
   */
  paramedic_code: string
  paramedic_name: string
  queue_no: string
  service_unit_code: string
  /**
   * A copy of the clinic's name rather than a reference, as the doctor and specialty names are
   * copies too; an edit to the clinic list does not reach it.
   */
  service_unit_name: string
  specialty_name: string
  /**
   * In yyyy-MM-dd form, text order is date order, which is what lets beforeToday compare days as
   * plain strings.
   */
  appointment_date: string
  appointment_time: string
  visit_type_code: string
  /**
   * Lies inside the range of appointment_time: ap-1 expects 08:30 to 08:45 within 08:00 - 12:00.
   */
  estimation_start_time: string
  estimation_end_time: string
  /**
   * Stays 'active' even on the cancelled ap-2, so it does not tell whether a visit still stands.
   */
  status: string
  /**
   * This is where a cancellation shows: ap-2 has 'Deleted', the other two 'Active'.
   */
  appointment_status: string
  /**
   * Filled in the seed only for the row whose appointment_status is 'Deleted'.
   */
  cancel_reason: string | null
  /**
   * An instant in UTC, while visit days are Jakarta days, seven hours ahead. 02:15Z is 09:15
   * there, and anything from 17:00Z on already falls on the next day.
   */
  created_at: string
}

export interface SeedRehabOrder {
  accountId: number
  rehabilitation_order_id: string
  /**
   * The account number as text: '1' beside accountId 1, so a strict comparison between the two
   * fails without a conversion.
   */
  user_id: string
  id_order: number
  /**
   * The day of the therapy, not of the booking: ro-1 was created on 2025-03-03 for 2025-03-07.
   */
  tanggal_order: string
  no_rm: string
  nama_pasien: string
  no_hp: string
  /**
   * Holds 'PERSONAL' or the name of the paying partner.
   */
  jenis_pasien: string
  id_jadwal: number
  id_terapi: string
  order_via: string
  /**
   * Comes in three forms: '08:00', '08:00:00' with seconds as in ro-3, or null while no time is
   * set. A reader must accept all of them.
   */
  jam_awal: string | null
  jam_akhir: string | null
  /**
   * Stored as text and not computed from the times, so keep it in step by hand: 08:00 to 09:30
   * goes with '90 menit'.
   */
  durasi_terapi: string | null
  /** 0 waiting, 1 confirmed, 2 rescheduled, 3 cancelled; null before the hospital has set it. */
  konfirmasi: number | null
  /**
   * Null in the same rows as the times, ro-2 and ro-6. That cannot be read from konfirmasi: ro-1
   * and ro-2 both have 0, yet only ro-1 has a therapist.
   */
  nama_terapis: string | null
  bagian: string
  shift: string
  notes: string | null
  created_at: string
}

export interface SeedEvent {
  event_id: string
  file: string
  title: string
  content: string
  /**
   * Either a bare day or a day with a time, such as '2024-02-10 09:00:00', and neither form names
   * a zone. Each end can be null independently of the other.
   */
  date_start: string | null
  date_end: string | null
  /**
   * Independent of is_show_date: ev-6 turns off only this flag, ev-7 only the other, and ev-5
   * both.
   */
  is_embed_to_calendar: number
  is_show_date: number
  status: string
}

export interface VisitsSeed {
  configuration: SeedConfigEntry[]
  banners: SeedBanner[]
  clinics: SeedClinic[]
  doctors: SeedDoctor[]
  partners: SeedPartner[]
  rehabServices: SeedRehabService[]
  appointments: SeedAppointment[]
  rehabOrders: SeedRehabOrder[]
  events: SeedEvent[]
}

/**
 * The room name drops the code's first letter, so 'R102' becomes 'Ruang 102' and 'V001' becomes
 * 'Ruang 001'. A room code thus needs exactly one leading letter.
 */
const slot = (day: number, timeCode: string, timeName: string, room = 'R101'): SeedSlot => ({
  day,
  roomCode: room,
  roomName: `Ruang ${room.slice(1)}`,
  timeCode,
  timeName,
})

/**
 * The telemedicine flag also decides the payment fields: true gives is_paid 1 and price '150000',
 * false gives 0 and '0'. A paid clinic without telemedicine would need its own values.
 */
const clinic = (
  id: string,
  code: string,
  name: string,
  telemedicine: boolean,
  specialtyId: string,
  specialtyName: string,
): SeedClinic => ({
  clinic_id: id,
  type: '01^KLINIK',
  code,
  name,
  is_paid: telemedicine ? 1 : 0,
  price: telemedicine ? '150000' : '0',
  status: 'active',
  telemedicine,
  specialtyId,
  specialtyName,
})

/**
 * Spread first in each appointment, so a key written after it wins; ap-3 replaces the PERSONAL
 * payer that way. The values are all plain strings and numbers, so the spread copies them fully
 * and rows share nothing that can be changed.
 */
const appointmentBase = {
  accountId: 1,
  guest_id: 0,
  phone_number: '081200000001',
  appointment_method: '002',
  business_partner_code: 'PERSONAL',
  business_partner_name: 'PERSONAL',
  is_new_patient: 0,
  visit_type_code: 'VT01',
  status: 'active',
}

/** The demo account's therapy at 10:00 with Ftr. Lina Marlina, which the added orders vary. */
const scheduledOrder: SeedRehabOrder = {
  accountId: 1,
  rehabilitation_order_id: '',
  user_id: '1',
  id_order: 0,
  tanggal_order: '',
  no_rm: '00112233',
  nama_pasien: 'Demo Kelvara',
  no_hp: '081200000001',
  jenis_pasien: 'PERSONAL',
  id_jadwal: 0,
  id_terapi: 'FT-01',
  order_via: 'MOBILE',
  jam_awal: '10:00',
  jam_akhir: '11:00',
  durasi_terapi: '60 menit',
  konfirmasi: 0,
  nama_terapis: 'Ftr. Lina Marlina',
  bagian: 'Rehabilitasi Medik',
  shift: 'Pagi',
  notes: null,
  created_at: '2025-03-05T02:00:00.000000Z',
}

/** A fresh copy every call: the endpoints change it and a reset must bring back the original. */
export function visitsSeed(): VisitsSeed {
  // The arrays and rows are built inside the call, which is what makes each result independent.
  // Moved into module constants, they would carry one caller's changes into the next copy.
  return {
    // Registration open all day for the demo.
    configuration: [
      { operational_id: 'op-1', name: 'telemedicine', value: 7 },
      { operational_id: 'op-2', name: 'out_patient', value: 7 },
      { operational_id: 'op-3', name: 'medical_rehabilitation', value: 14 },
      { operational_id: 'op-4', name: 'operational_time_start', value: 0 },
      { operational_id: 'op-5', name: 'operational_time_end', value: 2359 },
      { operational_id: 'op-6', name: 'minimal_transaction_medicine', value: 50000 },
    ],
    banners: [
      { banner_id: 'bn-1', file: 'banner_1.svg', status: 'active' },
      { banner_id: 'bn-2', file: 'banner_2.svg', status: 'active' },
      { banner_id: 'bn-3', file: 'banner_3.svg', status: 'active' },
      { banner_id: 'bn-4', file: 'banner_1.svg', status: 'inactive' },
    ],
    clinics: [
      clinic('c-1', 'KL001', 'Klinik Penyakit Dalam', false, 'SP01', 'Penyakit Dalam'),
      clinic('c-2', 'KL002', 'Klinik Anak', false, 'SP02', 'Anak'),
      clinic('c-3', 'KL003', 'Klinik Jantung', false, 'SP03', 'Jantung dan Pembuluh Darah'),
      clinic('c-4', 'KL004', 'Klinik Gigi', false, 'SP04', 'Gigi dan Mulut'),
      clinic('c-5', 'TL001', 'Telekonsultasi Penyakit Dalam', true, 'SP01', 'Penyakit Dalam'),
      clinic('c-6', 'TL002', 'Telekonsultasi Anak', true, 'SP02', 'Anak'),
    ],
    doctors: [
      {
        id: 11,
        code: 'DR011',
        name: 'dr. Andi Prasetyo, Sp.PD',
        clinicCode: 'KL001',
        gender: 'M',
        slots: [1, 2, 3, 4, 5, 6, 7].map((day) => slot(day, 'OT01', '08:00 - 12:00')),
      },
      {
        id: 12,
        code: 'DR012',
        name: 'dr. Maya Lestari, Sp.PD',
        clinicCode: 'KL001',
        gender: 'F',
        // Two slots on Rabu: the weekly page shows the later one.
        slots: [
          ...[1, 3, 5].map((day) => slot(day, 'OT02', '13:00 - 16:00', 'R102')),
          slot(3, 'OT05', '16:00 - 18:00', 'R102'),
        ],
      },
      {
        id: 21,
        code: 'DR021',
        name: 'dr. Rudi Hartono, Sp.A',
        clinicCode: 'KL002',
        gender: 'M',
        slots: [1, 2, 3, 4, 5, 6].map((day) => slot(day, 'OT01', '08:00 - 12:00', 'R201')),
      },
      {
        id: 31,
        code: 'DR031',
        name: 'dr. Sinta Wulandari, Sp.JP',
        clinicCode: 'KL003',
        gender: 'F',
        slots: [2, 4, 6].map((day) => slot(day, 'OT03', '09:00 - 14:00', 'R301')),
      },
      {
        id: 41,
        code: 'DR041',
        name: 'drg. Taufik Hidayat',
        clinicCode: 'KL004',
        gender: 'M',
        slots: [1, 2, 3, 4, 5].map((day) => slot(day, 'OT02', '13:00 - 16:00', 'R401')),
      },
      {
        id: 51,
        code: 'DR011',
        name: 'dr. Andi Prasetyo, Sp.PD',
        clinicCode: 'TL001',
        gender: 'M',
        slots: [1, 2, 3, 4, 5, 6, 7].map((day) => slot(day, 'OT04', '19:00 - 21:00', 'V001')),
      },
      {
        id: 61,
        code: 'DR021',
        name: 'dr. Rudi Hartono, Sp.A',
        clinicCode: 'TL002',
        gender: 'M',
        slots: [1, 2, 3, 4, 5, 6, 7].map((day) => slot(day, 'OT04', '19:00 - 21:00', 'V002')),
      },
    ],
    partners: [
      {
        partner_id: 'p-1',
        type: '03^PENJAMIN_BAYAR',
        code: 'PJ001',
        name: 'Asuransi Sehat Sentosa',
        status: 'active',
      },
      {
        partner_id: 'p-2',
        type: '03^PENJAMIN_BAYAR',
        code: 'PJ002',
        name: 'PT Jaminan Mitra Medika',
        status: 'active',
      },
      {
        partner_id: 'p-3',
        type: '03^PENJAMIN_BAYAR',
        code: 'PJ003',
        name: 'Koperasi Karyawan Nusantara',
        status: 'active',
      },
    ],
    rehabServices: [
      {
        IDSHIFT: 7,
        NAMAPELAYANAN: 'Fisioterapi Pagi',
        shift: 'Pagi (08:00 - 12:00)',
        bagian: 'Fisioterapi',
        days: [1, 2, 3, 4, 5, 6, 7],
      },
      {
        IDSHIFT: 8,
        NAMAPELAYANAN: 'Fisioterapi Sore',
        shift: 'Sore (14:00 - 17:00)',
        bagian: 'Fisioterapi',
        days: [1, 2, 3, 4, 5],
      },
      {
        IDSHIFT: 9,
        NAMAPELAYANAN: 'Terapi Wicara',
        shift: 'Pagi (09:00 - 11:00)',
        bagian: 'Terapi Wicara',
        days: [2, 4, 6],
      },
      {
        IDSHIFT: 10,
        NAMAPELAYANAN: 'Okupasi Terapi',
        shift: 'Siang (11:00 - 13:00)',
        bagian: 'Okupasi Terapi',
        days: [1, 3, 5],
      },
    ],
    appointments: [
      {
        ...appointmentBase,
        appointment_id: 'ap-1',
        appointment_id_kvr: 90001,
        appointment_no: 'APP-20250301-001',
        appointment_type: 'OUT_PATIENT',
        patient_name: 'Demo Kelvara',
        medical_no: '00112233',
        operational_time_code: 'OT01',
        paramedic_code: 'DR011',
        paramedic_name: 'dr. Andi Prasetyo, Sp.PD',
        queue_no: '3',
        service_unit_code: 'KL001',
        service_unit_name: 'Klinik Penyakit Dalam',
        specialty_name: 'Penyakit Dalam',
        appointment_date: '2025-03-05',
        appointment_time: '08:00 - 12:00',
        estimation_start_time: '08:30',
        estimation_end_time: '08:45',
        appointment_status: 'Active',
        cancel_reason: null,
        created_at: '2025-03-01T02:15:00.000000Z',
      },
      {
        ...appointmentBase,
        appointment_id: 'ap-2',
        appointment_id_kvr: 90002,
        appointment_no: 'APP-20250210-004',
        appointment_type: 'OUT_PATIENT',
        patient_name: 'Sari Kelvara',
        medical_no: '00334455',
        operational_time_code: 'OT01',
        paramedic_code: 'DR021',
        paramedic_name: 'dr. Rudi Hartono, Sp.A',
        queue_no: '7',
        service_unit_code: 'KL002',
        service_unit_name: 'Klinik Anak',
        specialty_name: 'Anak',
        appointment_date: '2025-02-12',
        appointment_time: '08:00 - 12:00',
        estimation_start_time: '09:30',
        estimation_end_time: '09:45',
        appointment_status: 'Deleted',
        cancel_reason: 'Jadwal bentrok',
        created_at: '2025-02-10T04:00:00.000000Z',
      },
      {
        ...appointmentBase,
        appointment_id: 'ap-3',
        appointment_id_kvr: 90003,
        appointment_no: 'TEL-20250302-002',
        appointment_type: 'TELEMEDICINE',
        // A payer other than the patient: the detail page shows "REKANAN | " and its name.
        business_partner_code: 'BPJS',
        business_partner_name: 'BPJS Kesehatan',
        patient_name: 'Demo Kelvara',
        medical_no: '00112233',
        operational_time_code: 'OT04',
        paramedic_code: 'DR011',
        paramedic_name: 'dr. Andi Prasetyo, Sp.PD',
        queue_no: '2',
        service_unit_code: 'TL001',
        service_unit_name: 'Telekonsultasi Penyakit Dalam',
        specialty_name: 'Penyakit Dalam',
        appointment_date: '2025-03-06',
        appointment_time: '19:00 - 21:00',
        estimation_start_time: '19:15',
        estimation_end_time: '19:30',
        appointment_status: 'Active',
        cancel_reason: null,
        created_at: '2025-03-02T10:20:00.000000Z',
      },
    ],
    rehabOrders: [
      {
        accountId: 1,
        rehabilitation_order_id: 'ro-1',
        user_id: '1',
        id_order: 7001,
        tanggal_order: '2025-03-07',
        no_rm: '00112233',
        nama_pasien: 'Demo Kelvara',
        no_hp: '081200000001',
        jenis_pasien: 'PERSONAL',
        id_jadwal: 501,
        id_terapi: 'FT-01',
        order_via: 'MOBILE',
        jam_awal: '08:00',
        jam_akhir: '09:00',
        durasi_terapi: '60 menit',
        konfirmasi: 0,
        nama_terapis: 'Ftr. Lina Marlina',
        bagian: 'Rehabilitasi Medik',
        shift: 'Pagi',
        notes: null,
        created_at: '2025-03-03T01:00:00.000000Z',
      },
      {
        accountId: 1,
        rehabilitation_order_id: 'ro-2',
        user_id: '1',
        id_order: 7002,
        tanggal_order: '2025-03-10',
        no_rm: '00334455',
        nama_pasien: 'Sari Kelvara',
        no_hp: '081200000001',
        jenis_pasien: 'Asuransi Sehat Sentosa',
        id_jadwal: 502,
        id_terapi: 'TW-01',
        order_via: 'MOBILE',
        jam_awal: null,
        jam_akhir: null,
        durasi_terapi: null,
        konfirmasi: 0,
        nama_terapis: null,
        bagian: 'Rehabilitasi Medik',
        shift: 'Sore',
        notes: 'Membawa hasil pemeriksaan sebelumnya',
        created_at: '2025-03-04T03:30:00.000000Z',
      },
      // One order in each further scheduling status; the confirmed one has its times with seconds.
      {
        ...scheduledOrder,
        rehabilitation_order_id: 'ro-3',
        id_order: 7003,
        tanggal_order: '2025-03-12',
        id_jadwal: 503,
        jam_awal: '08:00:00',
        jam_akhir: '09:30:00',
        durasi_terapi: '90 menit',
        konfirmasi: 1,
      },
      {
        ...scheduledOrder,
        rehabilitation_order_id: 'ro-4',
        id_order: 7004,
        tanggal_order: '2025-03-13',
        id_jadwal: 504,
        konfirmasi: 2,
        notes: 'Terapis berhalangan, jadwal dipindah',
      },
      {
        ...scheduledOrder,
        rehabilitation_order_id: 'ro-5',
        id_order: 7005,
        tanggal_order: '2025-03-14',
        id_jadwal: 505,
        konfirmasi: 3,
      },
      {
        ...scheduledOrder,
        rehabilitation_order_id: 'ro-6',
        id_order: 7006,
        tanggal_order: '2025-03-17',
        id_jadwal: 506,
        jam_awal: null,
        jam_akhir: null,
        durasi_terapi: null,
        konfirmasi: null,
        nama_terapis: null,
      },
    ],
    events: hospitalEvents(),
  }
}

/**
 * Seven active events, a page of five and one of two: dates in each of the four cases, the calendar and date
 * flags on and off, one picture the backend does not have, and content with a link, a picture and an inline
 * handler (which the app must not run). "{origin}" in the content is the backend's own address.
 */
function hospitalEvents(): SeedEvent[] {
  // Gives both flags as on; events that need one off write 0 after the spread, since a key placed
  // before it would be overwritten.
  const base = { status: 'active', is_embed_to_calendar: 1, is_show_date: 1 }
  return [
    {
      ...base,
      event_id: 'ev-1',
      file: 'event_1.svg',
      title: 'Senam Sehat Bersama',
      content:
        '<p>Senam pagi bersama RS Kelvara di halaman parkir. <b>Gratis</b> untuk umum.</p>' +
        '<p><img src="{origin}/files/events/event_2.svg" alt="Denah lokasi" onload="window.__eventHandlerRan = true"></p>' +
        '<p>Info lengkap di <a href="https://kelvara.example/senam" onclick="window.__eventHandlerRan = true">halaman acara</a>.</p>',
      date_start: '2024-01-05',
      date_end: '2024-01-07',
    },
    {
      ...base,
      event_id: 'ev-2',
      file: 'event_2.svg',
      title: 'Seminar Awam Diabetes',
      content: '<p>Mengenal diabetes dan cara mencegahnya, bersama dokter penyakit dalam.</p>',
      date_start: '2024-02-10 09:00:00',
      date_end: null,
    },
    {
      ...base,
      event_id: 'ev-3',
      file: 'event_3.svg',
      title: 'Donor Darah',
      content: '<p>Setetes darah anda menyelamatkan nyawa. Daftar di lobi utama.</p>',
      date_start: null,
      date_end: '2024-03-15 13:00:00',
    },
    {
      ...base,
      event_id: 'ev-4',
      file: 'event_1.svg',
      title: 'Pemeriksaan Gratis Lansia',
      content: '<p>Cek tekanan darah dan gula darah untuk lansia, setiap Sabtu.</p>',
      date_start: null,
      date_end: null,
    },
    {
      ...base,
      event_id: 'ev-5',
      file: 'event_missing.svg',
      title: 'Kelas Ibu Hamil',
      content: '<p>Persiapan persalinan dan menyusui bersama bidan kami.</p>',
      date_start: '2024-04-20',
      date_end: '2024-04-20',
      is_embed_to_calendar: 0,
      is_show_date: 0,
    },
    {
      ...base,
      event_id: 'ev-6',
      file: 'event_2.svg',
      title: 'Hari Jantung Sedunia',
      content: '<ul><li>Jalan sehat</li><li>Skrining jantung</li></ul>',
      date_start: '2024-09-29',
      date_end: '2024-09-29',
      is_embed_to_calendar: 0,
    },
    {
      ...base,
      event_id: 'ev-7',
      file: 'event_3.svg',
      title: 'Vaksinasi Anak',
      content: '<p>Imunisasi dasar lengkap untuk anak, bawa buku KIA.</p>',
      date_start: '2024-10-12',
      date_end: '2024-10-13',
      is_show_date: 0,
    },
  ]
}
