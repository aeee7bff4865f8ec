/*
 * Decodes the reply that carries a single rehabilitation order. The record adds no fields of its
 * own: it reuses the field reader and the writer of the list element, so a change there also
 * changes this reply.
 */
import { decodeJsonObject, readEnvelope, readObject, type JsonObject } from '../json_fields'
import {
  readMedicalRehabilitation,
  SearchMedicalRehabilitation,
} from './search_medical_rehabilitation_response'

/** The order of the detail and confirmation replies: the list element's shape and writer. */
export class DetailMedicalRehabilitation extends SearchMedicalRehabilitation {
  /**
   * Overridden because the result has to be an instance of this subclass; the shared reader
   * supplies only the constructor's argument.
   */
  static override fromJson(json: JsonObject): DetailMedicalRehabilitation {
    return new DetailMedicalRehabilitation(readMedicalRehabilitation(json))
  }
}

export class DetailMedicalRehabilitationResponse {
  constructor(
    readonly data: DetailMedicalRehabilitation | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DetailMedicalRehabilitationResponse {
    const { code, message } = readEnvelope(json)
    // Null data gives a null order, so check `data` before using it, even when a code is present.
    return new DetailMedicalRehabilitationResponse(
      readObject(json, 'data', DetailMedicalRehabilitation.fromJson),
      code,
      message,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function detailMedicalRehabilitationResponseFromJson(
  body: string,
): DetailMedicalRehabilitationResponse {
  return DetailMedicalRehabilitationResponse.fromJson(decodeJsonObject(body))
}
