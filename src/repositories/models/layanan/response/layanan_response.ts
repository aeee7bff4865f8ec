import { decodeJsonObject, readInt, readString, type JsonObject } from '../../json_fields'
import { ListReply, readListReply } from '../../list_reply'
import type { RecordFields } from '../../record_fields'

/** One home-care service of the catalogue. */
export class Layanan {
  readonly serviceId: string | null
  readonly service: string | null
  /** Relative to the server: the banner is at `baseUrl()` + "/" + this path (no "/api/v1"). */
  readonly photoBanner: string | null
  /** Opening time of day, "HH:mm" (seconds, when sent, are ignored). */
  readonly start: string | null
  readonly end: string | null
  /** 1 shows the tile; anything else, null included, hides it. */
  readonly status: number | null
  /** Whether the tile is drawn; the service list's search sets and clears it. Local only. */
  isVisible: boolean

  constructor(fields: RecordFields<Layanan> = {}) {
    this.serviceId = fields.serviceId ?? null
    this.service = fields.service ?? null
    this.photoBanner = fields.photoBanner ?? null
    this.start = fields.start ?? null
    this.end = fields.end ?? null
    this.status = fields.status ?? null
    this.isVisible = fields.isVisible ?? true
  }

  static fromJson(json: JsonObject): Layanan {
    return new Layanan({
      serviceId: readString(json, 'service_id'),
      service: readString(json, 'service'),
      photoBanner: readString(json, 'photo_banner'),
      start: readString(json, 'start'),
      end: readString(json, 'end'),
      status: readInt(json, 'status'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      service_id: this.serviceId,
      service: this.service,
      photo_banner: this.photoBanner,
      start: this.start,
      end: this.end,
      status: this.status,
    }
  }
}

/** The catalogue reply: every service kind, in the backend's order. */
export class LayananResponse extends ListReply<Layanan> {
  static fromJson(json: JsonObject): LayananResponse {
    return new LayananResponse(...readListReply(json, Layanan.fromJson))
  }
}

export function layananResponseFromJson(body: string): LayananResponse {
  return LayananResponse.fromJson(decodeJsonObject(body))
}
