import { decodeJsonObject, readString, type JsonObject } from '../../json_fields'
import { ListReply, readListReply } from '../../list_reply'
import type { RecordFields } from '../../record_fields'

/** One rentable item of the catalogue, with its ticks in the equipment sheet (local only). */
export class SearchSewaAlat {
  alatId: string | null
  alat: string | null
  status: string | null
  /** Ticked in the equipment sheet. */
  isChecked: boolean
  /** Listed in the equipment sheet: its name matches the search text. */
  isVisible: boolean

  constructor(fields: RecordFields<SearchSewaAlat> = {}) {
    this.alatId = fields.alatId ?? null
    this.alat = fields.alat ?? null
    this.status = fields.status ?? null
    this.isChecked = fields.isChecked ?? false
    this.isVisible = fields.isVisible ?? true
  }

  static fromJson(json: JsonObject): SearchSewaAlat {
    return new SearchSewaAlat({
      alatId: readString(json, 'alat_id'),
      alat: readString(json, 'alat'),
      status: readString(json, 'status'),
    })
  }

  toJson(): Record<string, unknown> {
    return { alat_id: this.alatId, alat: this.alat, status: this.status }
  }
}

/** The reply of the catalogue call. */
export class SearchAlatResponse extends ListReply<SearchSewaAlat> {
  static fromJson(json: JsonObject): SearchAlatResponse {
    return new SearchAlatResponse(...readListReply(json, SearchSewaAlat.fromJson))
  }
}

export function searchAlatResponseFromJson(body: string): SearchAlatResponse {
  return SearchAlatResponse.fromJson(decodeJsonObject(body))
}
