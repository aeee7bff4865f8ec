/** The fake hospital's medicine shop: its catalogue and the seeded medicine orders of the demo account. */

import type { MultipartForm } from '../multipart'

/** A drug as the catalogue replies carry it (42 keys); `drug_image` is a path under the backend's own address. */
export interface SeedDrug {
  /**
   * The key that cart lines and order lines refer to, e.g. "drug-1"; `item_id` is a separate
   * number, 1001 for the same drug.
   */
  drug_id: string
  item_id: number
  item_code: string
  item_name_1: string
  item_name_2: string | null
  item_name: string
  item_group_id: number
  item_group_code: string
  item_group_name: string
  generic_name: string
  mims_class_id: number
  mims_class_code: string
  mims_class_name: string
  atc_class_id: number
  atc_class_code: string
  atc_class_name: string
  gc_drug_class: string
  gc_drug_form: string
  gc_pregnancy_category: string
  gc_coenam_rule: string
  gc_medication_route: string
  gc_status_ven: string
  medication_purpose: string
  medication_administration: string
  gc_item_unit: string
  item_unit: string
  dose: number
  gc_dose_unit: string
  dose_unit: string
  /**
   * The `is_` fields are the numbers 0 and 1, not booleans.
   */
  is_formularium: number
  is_bpjs_formularium: number
  is_inhealth_formularium: number
  is_generic_drug: number
  is_external_medication: number
  is_default: number
  /**
   * Equals `fix_price` unless the sketch gives its own value; Amoxicillin has 16500 here against a
   * `fix_price` of 18000.
   */
  hna: number
  qty_on_hand_all: number
  drug_image: string | null
  is_home_banner: number
  is_home_list: number
  status: string
  /**
   * The price the seeded orders are calculated with, both on their lines and in their totals.
   */
  fix_price: number
}

/**
 * The few facts that differ from drug to drug; `drug` derives or fills in the rest of the record
 * from them.
 */
interface DrugSketch {
  id: number
  name: string
  generic: string
  form: string
  unit: string
  dose: number
  doseUnit: string
  price: number
  /**
   * Left out when it is the same as `price`.
   */
  hna?: number
  banner: boolean
  list: boolean
  picture: boolean
  purpose: string
}

/**
 * Expands a sketch into the full record, deriving the codes and numbers from `id`, so ids must be
 * unique. For id 2 this gives "drug-2", item 1002, "OBT-0002", class ids 202 and 302, and a stock
 * of 50 + 2 * 7 = 64. `is_bpjs_formularium` is 1 for odd ids and 0 for even ones, so drug 2 gets
 * 0. Giving a drug another id therefore changes its stock and flags too.
 */
function drug(s: DrugSketch): SeedDrug {
  return {
    drug_id: `drug-${s.id}`,
    item_id: 1000 + s.id,
    item_code: `OBT-${String(s.id).padStart(4, '0')}`,
    item_name_1: s.name,
    item_name_2: null,
    item_name: s.name,
    item_group_id: 10,
    item_group_code: 'OBAT',
    item_group_name: 'Obat-obatan',
    generic_name: s.generic,
    mims_class_id: 200 + s.id,
    mims_class_code: `MIMS-${s.id}`,
    mims_class_name: s.purpose,
    atc_class_id: 300 + s.id,
    atc_class_code: `ATC-${s.id}`,
    atc_class_name: s.purpose,
    gc_drug_class: 'X001^01',
    gc_drug_form: `X002^${s.form.toUpperCase()}`,
    gc_pregnancy_category: 'X003^B',
    gc_coenam_rule: 'X004^PC',
    gc_medication_route: 'X005^ORAL',
    gc_status_ven: 'X006^E',
    medication_purpose: s.purpose,
    medication_administration: 'Sesudah makan',
    gc_item_unit: `X007^${s.unit.toUpperCase()}`,
    item_unit: s.unit,
    dose: s.dose,
    gc_dose_unit: `X008^${s.doseUnit.toUpperCase()}`,
    dose_unit: s.doseUnit,
    is_formularium: 1,
    is_bpjs_formularium: s.id % 2,
    is_inhealth_formularium: 0,
    is_generic_drug: s.generic === s.name ? 1 : 0,
    is_external_medication: 0,
    is_default: 0,
    hna: s.hna ?? s.price,
    qty_on_hand_all: 50 + s.id * 7,
    drug_image: s.picture ? `/assets/drugs/drug-${s.id}.svg` : null,
    is_home_banner: s.banner ? 1 : 0,
    is_home_list: s.list ? 1 : 0,
    status: 'active',
    fix_price: s.price,
  }
}

/**
 * Builds new records on each call. The order of the first four matters, because `seedOrders` picks
 * them by position; add new drugs at the end. The flags cover the different cases: drugs 1, 2 and
 * 8 are on both the banner and the list, 3 only on the banner, 4 to 6 only on the list, 7 and 9 on
 * neither. Antasida Doen (5) is the one without a picture, so its `drug_image` is null.
 */
export function seedDrugs(): SeedDrug[] {
  return [
    drug({
      id: 1,
      name: 'Paracetamol 500 mg',
      generic: 'Paracetamol',
      form: 'Tablet',
      unit: 'Strip',
      dose: 500,
      doseUnit: 'mg',
      price: 12500,
      banner: true,
      list: true,
      picture: true,
      purpose: 'Analgesik dan antipiretik',
    }),
    drug({
      id: 2,
      name: 'Amoxicillin 500 mg',
      generic: 'Amoxicillin',
      form: 'Kapsul',
      unit: 'Strip',
      dose: 500,
      doseUnit: 'mg',
      price: 18000,
      hna: 16500,
      banner: true,
      list: true,
      picture: true,
      purpose: 'Antibiotik',
    }),
    drug({
      id: 3,
      name: 'Vitamin C 1000 mg',
      generic: 'Asam Askorbat',
      form: 'Tablet',
      unit: 'Botol',
      dose: 1000,
      doseUnit: 'mg',
      price: 45000,
      banner: true,
      list: false,
      picture: true,
      purpose: 'Suplemen vitamin',
    }),
    drug({
      id: 4,
      name: 'Obat Batuk Hitam',
      generic: 'Glycyrrhizae Succus',
      form: 'Sirup',
      unit: 'Botol',
      dose: 0,
      doseUnit: 'ml',
      price: 15000,
      banner: false,
      list: true,
      picture: true,
      purpose: 'Pereda batuk',
    }),
    drug({
      id: 5,
      name: 'Antasida Doen',
      generic: 'Antasida',
      form: 'Tablet',
      unit: 'Strip',
      dose: 200,
      doseUnit: 'mg',
      price: 6000,
      banner: false,
      list: true,
      picture: false,
      purpose: 'Penetral asam lambung',
    }),
    drug({
      id: 6,
      name: 'Cetirizine 10 mg',
      generic: 'Cetirizine',
      form: 'Tablet',
      unit: 'Strip',
      dose: 10,
      doseUnit: 'mg',
      price: 9500,
      banner: false,
      list: true,
      picture: true,
      purpose: 'Antihistamin',
    }),
    drug({
      id: 7,
      name: 'Oralit',
      generic: 'Garam Rehidrasi Oral',
      form: 'Serbuk',
      unit: 'Sachet',
      dose: 4,
      doseUnit: 'g',
      price: 2500,
      banner: false,
      list: false,
      picture: true,
      purpose: 'Rehidrasi',
    }),
    drug({
      id: 8,
      name: 'Salep Kulit Gentamicin',
      generic: 'Gentamicin',
      form: 'Salep',
      unit: 'Tube',
      dose: 1,
      doseUnit: 'mg/g',
      price: 22000,
      banner: true,
      list: true,
      picture: true,
      purpose: 'Antibiotik topikal',
    }),
    drug({
      id: 9,
      name: 'Ibuprofen 400 mg',
      generic: 'Ibuprofen',
      form: 'Tablet',
      unit: 'Strip',
      dose: 400,
      doseUnit: 'mg',
      price: 11000,
      banner: false,
      list: false,
      picture: true,
      purpose: 'Anti-inflamasi',
    }),
  ]
}

/**
 * Each of the five states occurs once among the seeded orders; a new state needs an order there to
 * keep that so.
 */
export type OrderStatus =
  'Awaiting Confirmation' | 'Awaiting Payment' | 'Payment Completed' | 'Rejected' | 'Canceled'

/**
 * Holds copies of the drug's name, price, unit and picture path rather than a reference to the
 * drug, so a later change to the catalogue record leaves an existing order line as it was.
 */
export interface SeedOrderLine {
  order_item_drug_id: string
  drug_id: string
  drug_name: string
  quantity: number
  /**
   * Price of one unit, not multiplied by `quantity`.
   */
  price: number
  item_unit: string
  drug_image: string | null
}

/** A medicine order; picture fields are paths under the backend's own address. */
export interface SeedOrder {
  accountId: number
  order_drug_id: string
  invoice_no: string
  /**
   * Null, like `patient_name` and `prescription`, on the seeded orders without a prescription; the
   * prescription orders have all three.
   */
  no_rm: string | null
  phone_number: string
  order_type: 'WITHOUT_PRESCRIPTION' | 'WITH_PRESCRIPTION'
  prescription: string | null
  payment_method: string | null
  account_name: string | null
  account_number: string | null
  bank_name: string | null
  transfer_date: string | null
  transfer_image: string | null
  notes: string | null
  status: OrderStatus
  total_discount: number
  total_shipping: number
  /**
   * Sum of price times quantity over `drugs`; 0 on the seeded orders that have no lines.
   */
  total_price: number
  total_paid: number
  is_paid: number
  /**
   * Payment deadline as "yyyy-MM-dd HH:mm:ss" without a zone, unlike `created_at`, which is ISO
   * text in UTC. Null on the seeded orders whose total is 0.
   */
  max_paid: string | null
  created_at: string
  patient_name: string | null
  drugs: SeedOrderLine[]
}

/**
 * Copies the drug's current values into a new order line. `quantity` is stored beside the unit
 * price, so two strips of Paracetamol still give a price of 12500 and the caller has to do the
 * multiplication.
 */
function line(id: string, d: SeedDrug, quantity: number): SeedOrderLine {
  return {
    order_item_drug_id: id,
    drug_id: d.drug_id,
    drug_name: d.item_name_1,
    quantity,
    price: d.fix_price,
    item_unit: d.item_unit,
    drug_image: d.drug_image,
  }
}

/**
 * Payment fields of an order nobody has paid. An order spreads this first and then sets its own
 * fields, so later keys win: the rejected order replaces the null `notes` that way. All values are
 * primitives, so each spread gives an independent copy.
 */
const unpaid = {
  payment_method: 'TRANSFER',
  account_name: null,
  account_number: null,
  bank_name: null,
  transfer_date: null,
  transfer_image: null,
  notes: null,
  total_discount: 0,
  total_shipping: 0,
  total_paid: 0,
  is_paid: 0,
} as const

/**
 * Builds the demo account's orders from the given catalogue, so that line prices and totals follow
 * the drug prices. It needs at least four drugs in the order of `seedDrugs`; with fewer, reading
 * `fix_price` of a missing one throws.
 */
export function seedOrders(drugs: SeedDrug[]): SeedOrder[] {
  // Taken by position, not by id: moving a drug within the first four would silently put another
  // product into these orders.
  const [paracetamol, amoxicillin, vitaminC, batuk] = drugs
  // Listed from newest to oldest. With the seeded prices the totals are 2 * 12500 + 45000 = 70000
  // for ord-1001, 18000 + 15000 = 33000 for ord-1003 and 15000 for ord-1005. The paid order uses
  // the same sum for `total_price` and `total_paid`, so change both together.
  return [
    {
      ...unpaid,
      accountId: 1,
      order_drug_id: 'ord-1001',
      invoice_no: 'INV/OBT/2024/03/1001',
      no_rm: null,
      phone_number: '081200000001',
      order_type: 'WITHOUT_PRESCRIPTION',
      prescription: null,
      status: 'Awaiting Payment',
      total_price: 2 * paracetamol.fix_price + vitaminC.fix_price,
      max_paid: '2030-03-11 10:00:00',
      created_at: '2024-03-10T03:00:00.000000Z',
      patient_name: null,
      drugs: [line('oi-1', paracetamol, 2), line('oi-2', vitaminC, 1)],
    },
    {
      ...unpaid,
      accountId: 1,
      order_drug_id: 'ord-1002',
      invoice_no: 'INV/OBT/2024/03/1002',
      no_rm: '001122',
      phone_number: '081200000001',
      order_type: 'WITH_PRESCRIPTION',
      prescription: '/assets/orders/prescription-1002.svg',
      status: 'Awaiting Confirmation',
      total_price: 0,
      max_paid: null,
      created_at: '2024-03-09T02:15:00.000000Z',
      patient_name: 'Demo Kelvara',
      drugs: [],
    },
    {
      accountId: 1,
      order_drug_id: 'ord-1003',
      invoice_no: 'INV/OBT/2024/02/1003',
      no_rm: '003344',
      phone_number: '081200000001',
      order_type: 'WITH_PRESCRIPTION',
      prescription: '/assets/orders/prescription-1003.svg',
      payment_method: 'TRANSFER',
      account_name: 'Demo Kelvara',
      account_number: '1234567890',
      bank_name: 'Bank Kelvara',
      transfer_date: '2024-02-21',
      transfer_image: '/assets/orders/transfer-1003.svg',
      notes: 'Transfer dari rekening pribadi',
      status: 'Payment Completed',
      total_discount: 0,
      total_shipping: 0,
      total_price: amoxicillin.fix_price + batuk.fix_price,
      total_paid: amoxicillin.fix_price + batuk.fix_price,
      is_paid: 1,
      max_paid: '2024-02-21 12:00:00',
      created_at: '2024-02-20T04:00:00.000000Z',
      patient_name: 'Sari Kelvara',
      drugs: [line('oi-3', amoxicillin, 1), line('oi-4', batuk, 1)],
    },
    {
      ...unpaid,
      accountId: 1,
      order_drug_id: 'ord-1004',
      invoice_no: 'INV/OBT/2024/01/1004',
      no_rm: '001122',
      phone_number: '081200000001',
      order_type: 'WITH_PRESCRIPTION',
      prescription: '/assets/orders/prescription-1004.svg',
      notes: 'Resep tidak terbaca',
      status: 'Rejected',
      total_price: 0,
      max_paid: null,
      created_at: '2024-01-15T01:00:00.000000Z',
      patient_name: 'Demo Kelvara',
      drugs: [],
    },
    {
      ...unpaid,
      accountId: 1,
      order_drug_id: 'ord-1005',
      invoice_no: 'INV/OBT/2024/01/1005',
      no_rm: null,
      phone_number: '081200000001',
      order_type: 'WITHOUT_PRESCRIPTION',
      prescription: null,
      status: 'Canceled',
      total_price: batuk.fix_price,
      max_paid: '2024-01-11 09:00:00',
      created_at: '2024-01-10T02:00:00.000000Z',
      patient_name: null,
      drugs: [line('oi-5', batuk, 1)],
    },
  ]
}

/**
 * Names the drug by id only and holds no price, unlike an order line; name and price have to be
 * looked up in the catalogue.
 */
export interface SeedCartLine {
  accountId: number
  cart_drug_id: string
  drug_id: string
  quantity: number
}

/** An uploaded photo (prescription or transfer proof), served back under "/assets/uploads/<id>". */
export interface StoredUpload {
  type: string
  bytes: Uint8Array
}

/** The shop's changing data: the carts, the orders and the uploaded photos of every account. */
export interface PharmacyData {
  /**
   * The catalogue that the `drug_id` of cart and order lines points into.
   */
  drugs: SeedDrug[]
  cartLines: SeedCartLine[]
  orders: SeedOrder[]
  uploads: Map<string, StoredUpload>
  /** The multipart forms of the prescription orders and payment confirmations, as parsed. */
  orderUploads: MultipartForm[]
}

/**
 * Builds the whole shop state anew, which is what `FakeState.reset` relies on to drop earlier
 * changes. The catalogue is created once and handed to `seedOrders`, so orders and catalogue agree
 * on prices.
 */
export function pharmacyData(): PharmacyData {
  const drugs = seedDrugs()
  // The seeded cart comes to 2 * 12500 + 6000 = 31000. Its second line is the drug without a
  // picture, so the cart also covers a null `drug_image`.
  return {
    drugs,
    cartLines: [
      { accountId: 1, cart_drug_id: 'cart-1', drug_id: 'drug-1', quantity: 2 },
      { accountId: 1, cart_drug_id: 'cart-2', drug_id: 'drug-5', quantity: 1 },
    ],
    orders: seedOrders(drugs),
    uploads: new Map(),
    orderUploads: [],
  }
}
