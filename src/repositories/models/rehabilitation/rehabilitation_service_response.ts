/*
 * Reads the list of rehabilitation services from a reply body and writes each one back. The body
 * is decoded to an object, the shared list reader takes the envelope and converts each element,
 * and its result is spread into the reply's inherited constructor.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

/** One rehabilitation service of the chosen day. */
export class Servicerehabilitation {
  constructor(
    /** The shift id; an order sends it as decimal text in "id_shift". */
    readonly idshift: number | null = null,
    readonly namapelayanan: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Servicerehabilitation {
    // The backend spells these keys in capitals without separators. A shift id sent as text, such
    // as "7", raises a type error that fails the whole reply.
    return new Servicerehabilitation(readInt(json, 'IDSHIFT'), readString(json, 'NAMAPELAYANAN'))
  }

  toJson(): Record<string, unknown> {
    return { IDSHIFT: this.idshift, NAMAPELAYANAN: this.namapelayanan }
  }
}

export class RehabilitationServiceResponse extends ListReply<Servicerehabilitation> {
  static fromJson(json: JsonObject): RehabilitationServiceResponse {
    return new RehabilitationServiceResponse(...readListReply(json, Servicerehabilitation.fromJson))
  }
}

export function rehabilitationServiceResponseFromJson(body: string): RehabilitationServiceResponse {
  return RehabilitationServiceResponse.fromJson(decodeJsonObject(body))
}
