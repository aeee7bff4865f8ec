/*
 * Decodes a clinic search reply into `Clinic` records and writes a clinic back under its
 * snake-case keys. Two lookup tables translate between wire texts and enum members in both
 * directions, and both `fromJson` and `toJson` go through them.
 */
import { lazyEnumValues } from '../enum_values'
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, readAny, type RecordFields } from '../record_fields'

/** The clinic format's kinds; it knows only its own text. */
export enum Type {
  THE_01_KLINIK = 'THE_01_KLINIK',
}

export enum Status {
  ACTIVE = 'ACTIVE',
}

/**
 * Each table is reached through a call, and repeated calls return the same one. The wire text
 * `01^KLINIK` differs from the member's own value, so neither can stand in for the other.
 */
export const typeValues = lazyEnumValues([['01^KLINIK', Type.THE_01_KLINIK]])
export const statusValues = lazyEnumValues([['active', Status.ACTIVE]])

/** One clinic of the hospital. A clinic built from a schedule row holds only `code` and `name`. */
export class Clinic {
  readonly clinicId: string | null = null
  readonly type: Type | null = null
  /** The hospital's service-unit code. */
  readonly code: string | null = null
  readonly name: string | null = null
  readonly isPaid: number | null = null
  readonly price: string | null = null
  readonly status: Status | null = null

  constructor(fields: RecordFields<Clinic> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): Clinic {
    return new Clinic({
      clinicId: readString(json, 'clinic_id'),
      type: typeValues().read(readAny(json, 'type')),
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      isPaid: readInt(json, 'is_paid'),
      price: readString(json, 'price'),
      status: statusValues().read(readAny(json, 'status')),
    })
  }

  /**
   * An unknown kind is lost on reading: `02^OTHER` becomes null and is written back as null, not
   * as the text received.
   */
  toJson(): Record<string, unknown> {
    return {
      clinic_id: this.clinicId,
      type: typeValues().write(this.type),
      code: this.code,
      name: this.name,
      is_paid: this.isPaid,
      price: this.price,
      status: statusValues().write(this.status),
    }
  }
}

export class ClinicResponse extends ListReply<Clinic> {
  static fromJson(json: JsonObject): ClinicResponse {
    return new ClinicResponse(...readListReply(json, Clinic.fromJson))
  }
}

export function clinicResponseFromJson(body: string): ClinicResponse {
  return ClinicResponse.fromJson(decodeJsonObject(body))
}
