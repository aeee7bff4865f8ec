import { lazyEnumValues } from '../enum_values'
import { decodeJsonObject, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, readAny, type RecordFields } from '../record_fields'

/** The partner format's kinds; it knows only its own text ("01^KLINIK" reads as null here). */
export enum Type {
  THE_03_PENJAMIN_BAYAR = 'THE_03_PENJAMIN_BAYAR',
}

export enum Status {
  ACTIVE = 'ACTIVE',
}

export const typeValues = lazyEnumValues([['03^PENJAMIN_BAYAR', Type.THE_03_PENJAMIN_BAYAR]])
export const statusValues = lazyEnumValues([['active', Status.ACTIVE]])

/** An insurer or guarantor that pays for a patient ("Rekanan"). */
export class Partner {
  readonly partnerId: string | null = null
  readonly type: Type | null = null
  readonly code: string | null = null
  readonly name: string | null = null
  readonly status: Status | null = null

  constructor(fields: RecordFields<Partner> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): Partner {
    return new Partner({
      partnerId: readString(json, 'partner_id'),
      type: typeValues().read(readAny(json, 'type')),
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      status: statusValues().read(readAny(json, 'status')),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      partner_id: this.partnerId,
      type: typeValues().write(this.type),
      code: this.code,
      name: this.name,
      status: statusValues().write(this.status),
    }
  }
}

export class PartnerResponse extends ListReply<Partner> {
  static fromJson(json: JsonObject): PartnerResponse {
    return new PartnerResponse(...readListReply(json, Partner.fromJson))
  }
}

export function partnerResponseFromJson(body: string): PartnerResponse {
  return PartnerResponse.fromJson(decodeJsonObject(body))
}
