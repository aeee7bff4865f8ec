/*
 * Moves a drug between the backend's snake_case JSON and read-only camelCase members, in both
 * directions. A reader function turns a JSON object into a plain bag of fields, and the
 * constructor of a concrete subclass takes that bag and fills the gaps with null. Writing runs the
 * other way through `drugRecordJson`, which the priced variant extends by one key. Both classes
 * are abstract, so a subclass fixes the image type, and its reader must be passed in to match. A
 * new key has to be added to the member list, the constructor, the writer and the reader together.
 */
import { readInt, readString, type JsonObject } from '../json_fields'
import type { RecordFields } from '../record_fields'

/**
 * The drug record as every catalogue and cart reply carries it: 41 keys in the backend's order, `drug_image`
 * typed by each reply (text, or kept as it came). The replies with a price add `fix_price` as the 42nd key.
 * Records compare by identity.
 */
export abstract class DrugRecord<Image> {
  /**
   * Null stands for an absent key as well as an explicit null. The two cannot be told apart once
   * read, and both are written back as an explicit null.
   */
  readonly drugId: string | null
  readonly itemId: number | null
  readonly itemCode: string | null
  readonly itemName1: string | null
  readonly itemName2: string | null
  readonly itemName: string | null
  readonly itemGroupId: number | null
  readonly itemGroupCode: string | null
  readonly itemGroupName: string | null
  readonly genericName: string | null
  readonly mimsClassId: number | null
  readonly mimsClassCode: string | null
  readonly mimsClassName: string | null
  readonly atcClassId: number | null
  readonly atcClassCode: string | null
  readonly atcClassName: string | null
  readonly gcDrugClass: string | null
  readonly gcDrugForm: string | null
  readonly gcPregnancyCategory: string | null
  readonly gcCoenamRule: string | null
  readonly gcMedicationRoute: string | null
  readonly gcStatusVen: string | null
  readonly medicationPurpose: string | null
  readonly medicationAdministration: string | null
  readonly gcItemUnit: string | null
  readonly itemUnit: string | null
  readonly dose: number | null
  readonly gcDoseUnit: string | null
  readonly doseUnit: string | null
  /**
   * The members that start with `is` are whole numbers, not booleans, and go back out as the
   * numbers they came in as. Null differs from 0 here: null means the reply gave no value, so a
   * plain truthiness test would merge the two cases.
   */
  readonly isFormularium: number | null
  readonly isBpjsFormularium: number | null
  readonly isInhealthFormularium: number | null
  readonly isGenericDrug: number | null
  readonly isExternalMedication: number | null
  readonly isDefault: number | null
  /**
   * Read as an integer, so a reply that sends it as text or with a fraction fails to decode
   * instead of being rounded.
   */
  readonly hna: number | null
  readonly qtyOnHandAll: number | null
  /**
   * The one member whose type varies. `Image` must agree with the reader function handed to
   * `readDrugRecord`, because nothing here converts the value afterwards.
   */
  readonly drugImage: Image | null
  readonly isHomeBanner: number | null
  readonly isHomeList: number | null
  readonly status: string | null

  /**
   * The default `{}` compiles, so no field is mandatory in the bag. A member forgotten by a reader
   * therefore gives no type error and ends up as null.
   */
  constructor(fields: RecordFields<DrugRecord<Image>> = {}) {
    this.drugId = fields.drugId ?? null
    this.itemId = fields.itemId ?? null
    this.itemCode = fields.itemCode ?? null
    this.itemName1 = fields.itemName1 ?? null
    this.itemName2 = fields.itemName2 ?? null
    this.itemName = fields.itemName ?? null
    this.itemGroupId = fields.itemGroupId ?? null
    this.itemGroupCode = fields.itemGroupCode ?? null
    this.itemGroupName = fields.itemGroupName ?? null
    this.genericName = fields.genericName ?? null
    this.mimsClassId = fields.mimsClassId ?? null
    this.mimsClassCode = fields.mimsClassCode ?? null
    this.mimsClassName = fields.mimsClassName ?? null
    this.atcClassId = fields.atcClassId ?? null
    this.atcClassCode = fields.atcClassCode ?? null
    this.atcClassName = fields.atcClassName ?? null
    this.gcDrugClass = fields.gcDrugClass ?? null
    this.gcDrugForm = fields.gcDrugForm ?? null
    this.gcPregnancyCategory = fields.gcPregnancyCategory ?? null
    this.gcCoenamRule = fields.gcCoenamRule ?? null
    this.gcMedicationRoute = fields.gcMedicationRoute ?? null
    this.gcStatusVen = fields.gcStatusVen ?? null
    this.medicationPurpose = fields.medicationPurpose ?? null
    this.medicationAdministration = fields.medicationAdministration ?? null
    this.gcItemUnit = fields.gcItemUnit ?? null
    this.itemUnit = fields.itemUnit ?? null
    // `??` replaces just null and undefined, so a real zero survives: a dose of 0 stays 0, where
    // `||` would turn it into null. The same holds for flags of 0 and for empty texts.
    this.dose = fields.dose ?? null
    this.gcDoseUnit = fields.gcDoseUnit ?? null
    this.doseUnit = fields.doseUnit ?? null
    this.isFormularium = fields.isFormularium ?? null
    this.isBpjsFormularium = fields.isBpjsFormularium ?? null
    this.isInhealthFormularium = fields.isInhealthFormularium ?? null
    this.isGenericDrug = fields.isGenericDrug ?? null
    this.isExternalMedication = fields.isExternalMedication ?? null
    this.isDefault = fields.isDefault ?? null
    this.hna = fields.hna ?? null
    this.qtyOnHandAll = fields.qtyOnHandAll ?? null
    this.drugImage = fields.drugImage ?? null
    this.isHomeBanner = fields.isHomeBanner ?? null
    this.isHomeList = fields.isHomeList ?? null
    this.status = fields.status ?? null
  }

  /** The 41 shared keys, in order. */
  protected drugRecordJson(): Record<string, unknown> {
    // The order of these lines is the order of the keys in the output, since `JSON.stringify`
    // follows insertion order for such names. Moving a line changes the written text even though
    // the object stays equal member by member. Null members are written out, not dropped.
    return {
      drug_id: this.drugId,
      item_id: this.itemId,
      item_code: this.itemCode,
      item_name_1: this.itemName1,
      item_name_2: this.itemName2,
      item_name: this.itemName,
      item_group_id: this.itemGroupId,
      item_group_code: this.itemGroupCode,
      item_group_name: this.itemGroupName,
      generic_name: this.genericName,
      mims_class_id: this.mimsClassId,
      mims_class_code: this.mimsClassCode,
      mims_class_name: this.mimsClassName,
      atc_class_id: this.atcClassId,
      atc_class_code: this.atcClassCode,
      atc_class_name: this.atcClassName,
      gc_drug_class: this.gcDrugClass,
      gc_drug_form: this.gcDrugForm,
      gc_pregnancy_category: this.gcPregnancyCategory,
      gc_coenam_rule: this.gcCoenamRule,
      gc_medication_route: this.gcMedicationRoute,
      gc_status_ven: this.gcStatusVen,
      medication_purpose: this.medicationPurpose,
      medication_administration: this.medicationAdministration,
      gc_item_unit: this.gcItemUnit,
      item_unit: this.itemUnit,
      dose: this.dose,
      gc_dose_unit: this.gcDoseUnit,
      dose_unit: this.doseUnit,
      is_formularium: this.isFormularium,
      is_bpjs_formularium: this.isBpjsFormularium,
      is_inhealth_formularium: this.isInhealthFormularium,
      is_generic_drug: this.isGenericDrug,
      is_external_medication: this.isExternalMedication,
      is_default: this.isDefault,
      hna: this.hna,
      qty_on_hand_all: this.qtyOnHandAll,
      drug_image: this.drugImage,
      is_home_banner: this.isHomeBanner,
      is_home_list: this.isHomeList,
      status: this.status,
    }
  }
}

/** Reads the 41 shared keys; `image` reads `drug_image` as the reply types it. */
export function readDrugRecord<Image>(
  json: JsonObject,
  image: (json: JsonObject, key: string) => Image | null,
): RecordFields<DrugRecord<Image>> {
  // Builds a bag of fields, not a record, so that any subclass can pass it to its own constructor.
  // The key strings must match those in `drugRecordJson`, or a value that was read would go back
  // under another name. A reader that meets a value of the wrong type throws, so one bad key stops
  // the whole drug from being built.
  return {
    drugId: readString(json, 'drug_id'),
    itemId: readInt(json, 'item_id'),
    itemCode: readString(json, 'item_code'),
    itemName1: readString(json, 'item_name_1'),
    itemName2: readString(json, 'item_name_2'),
    itemName: readString(json, 'item_name'),
    itemGroupId: readInt(json, 'item_group_id'),
    itemGroupCode: readString(json, 'item_group_code'),
    itemGroupName: readString(json, 'item_group_name'),
    genericName: readString(json, 'generic_name'),
    mimsClassId: readInt(json, 'mims_class_id'),
    mimsClassCode: readString(json, 'mims_class_code'),
    mimsClassName: readString(json, 'mims_class_name'),
    atcClassId: readInt(json, 'atc_class_id'),
    atcClassCode: readString(json, 'atc_class_code'),
    atcClassName: readString(json, 'atc_class_name'),
    gcDrugClass: readString(json, 'gc_drug_class'),
    gcDrugForm: readString(json, 'gc_drug_form'),
    gcPregnancyCategory: readString(json, 'gc_pregnancy_category'),
    gcCoenamRule: readString(json, 'gc_coenam_rule'),
    gcMedicationRoute: readString(json, 'gc_medication_route'),
    gcStatusVen: readString(json, 'gc_status_ven'),
    medicationPurpose: readString(json, 'medication_purpose'),
    medicationAdministration: readString(json, 'medication_administration'),
    gcItemUnit: readString(json, 'gc_item_unit'),
    itemUnit: readString(json, 'item_unit'),
    dose: readInt(json, 'dose'),
    gcDoseUnit: readString(json, 'gc_dose_unit'),
    doseUnit: readString(json, 'dose_unit'),
    isFormularium: readInt(json, 'is_formularium'),
    isBpjsFormularium: readInt(json, 'is_bpjs_formularium'),
    isInhealthFormularium: readInt(json, 'is_inhealth_formularium'),
    isGenericDrug: readInt(json, 'is_generic_drug'),
    isExternalMedication: readInt(json, 'is_external_medication'),
    isDefault: readInt(json, 'is_default'),
    hna: readInt(json, 'hna'),
    qtyOnHandAll: readInt(json, 'qty_on_hand_all'),
    drugImage: image(json, 'drug_image'),
    isHomeBanner: readInt(json, 'is_home_banner'),
    isHomeList: readInt(json, 'is_home_list'),
    status: readString(json, 'status'),
  }
}

/** A drug record with its price, `fix_price`, as the 42nd key. */
export abstract class PricedDrugRecord<Image> extends DrugRecord<Image> {
  /**
   * Kept out of the base class so that a reply without a price neither exposes the member nor
   * writes the key.
   */
  readonly fixPrice: number | null

  /**
   * The same bag goes to the base constructor, which picks out the shared members by name and
   * leaves `fixPrice` alone.
   */
  constructor(fields: RecordFields<PricedDrugRecord<Image>> = {}) {
    super(fields)
    // Has to follow `super`, because a derived class cannot touch `this` before the base
    // constructor has run.
    this.fixPrice = fields.fixPrice ?? null
  }

  /**
   * Defined here and not on the base class, which offers just the protected `drugRecordJson`. A
   * subclass without a price therefore has to provide its own `toJson`.
   */
  toJson(): Record<string, unknown> {
    // The shared keys are spread first so that `fix_price` lands last, as the 42nd key. Putting it
    // before the spread would move it to the front of the written text.
    return { ...this.drugRecordJson(), fix_price: this.fixPrice }
  }
}

/** Reads the 42 keys of a priced drug record. */
export function readPricedDrugRecord<Image>(
  json: JsonObject,
  image: (json: JsonObject, key: string) => Image | null,
): RecordFields<PricedDrugRecord<Image>> {
  // Reuses the shared reader with the same `image` function, so priced and unpriced drugs follow
  // identical rules for the first 41 keys. The price is an integer too: 12500 is read, while
  // 12500.5 fails.
  return { ...readDrugRecord(json, image), fixPrice: readInt(json, 'fix_price') }
}
