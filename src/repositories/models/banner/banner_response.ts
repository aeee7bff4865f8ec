/*
 * Turns the text of a banner reply into banner records: the body is parsed to a JSON object, the
 * shared list reader takes the envelope, and the record's own decoder maps the snake_case keys.
 * `toJson` spells the same keys again, so a rename must touch both.
 */
import { decodeJsonObject, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

export class HomeBanner {
  constructor(
    readonly bannerId: string | null = null,
    /** Full address of the banner image. */
    readonly url: string | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonObject): HomeBanner {
    return new HomeBanner(readString(json, 'banner_id'), readString(json, 'url'), readString(json, 'status'))
  }

  toJson(): Record<string, unknown> {
    return { banner_id: this.bannerId, url: this.url, status: this.status }
  }
}

export class BannerResponse extends ListReply<HomeBanner> {
  static fromJson(json: JsonObject): BannerResponse {
    return new BannerResponse(...readListReply(json, HomeBanner.fromJson))
  }
}

export function bannerResponseFromJson(body: string): BannerResponse {
  return BannerResponse.fromJson(decodeJsonObject(body))
}
