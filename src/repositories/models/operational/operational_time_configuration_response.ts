import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

/** One named integer of the hospital's operational configuration. */
export class OperationalTimeConfiguration {
  constructor(
    readonly operationalId: string | null = null,
    readonly name: string | null = null,
    readonly value: number | null = null,
  ) {}

  static fromJson(json: JsonObject): OperationalTimeConfiguration {
    return new OperationalTimeConfiguration(
      readString(json, 'operational_id'),
      readString(json, 'name'),
      readInt(json, 'value'),
    )
  }

  toJson(): Record<string, unknown> {
    return { operational_id: this.operationalId, name: this.name, value: this.value }
  }
}

export class OperationalTimeConfigurationResponse extends ListReply<OperationalTimeConfiguration> {
  static fromJson(json: JsonObject): OperationalTimeConfigurationResponse {
    return new OperationalTimeConfigurationResponse(
      ...readListReply(json, OperationalTimeConfiguration.fromJson),
    )
  }
}

export function operationalTimeConfigurationResponseFromJson(
  body: string,
): OperationalTimeConfigurationResponse {
  return OperationalTimeConfigurationResponse.fromJson(decodeJsonObject(body))
}
