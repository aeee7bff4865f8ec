/*
 * Decodes the account reply from body text into nested records and writes them back under the same
 * snake case keys. The envelope's code and message are read apart from its data, which goes
 * through the account reader and from there to the role reader. A value of the wrong type throws
 * instead of becoming null.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** The account's role. */
export class Role {
  constructor(
    readonly roleId: string | null = null,
    readonly roleName: string | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Role {
    return new Role(readString(json, 'role_id'), readString(json, 'role_name'), readString(json, 'status'))
  }

  toJson(): Record<string, unknown> {
    return { role_id: this.roleId, role_name: this.roleName, status: this.status }
  }
}

/** The signed-in account. */
export class Data {
  /**
   * Arguments go by position and many neighbours share the type `string | null`, so swapping two
   * of them still compiles. A new field has to be added at the same place here and in `fromJson`.
   */
  constructor(
    readonly userId: string | null = null,
    readonly name: string | null = null,
    readonly email: string | null = null,
    /** Kept exactly as received; the app never reads it. */
    readonly emailVerifiedAt: unknown = null,
    readonly phoneNumber: string | null = null,
    readonly profilePicture: string | null = null,
    readonly status: string | null = null,
    readonly createdAt: DateTime | null = null,
    readonly updatedAt: DateTime | null = null,
    readonly role: Role | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // `email_verified_at` skips the typed readers, so any JSON value passes: `{"at":1}` stays an
    // object where `readString` would throw. The own-key check keeps inherited properties out.
    return new Data(
      readString(json, 'user_id'),
      readString(json, 'name'),
      readString(json, 'email'),
      Object.hasOwn(json, 'email_verified_at') ? (json['email_verified_at'] ?? null) : null,
      readString(json, 'phone_number'),
      readString(json, 'profile_picture'),
      readString(json, 'status'),
      readDateTime(json, 'created_at'),
      readDateTime(json, 'updated_at'),
      readObject(json, 'role', Role.fromJson),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      name: this.name,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      phone_number: this.phoneNumber,
      profile_picture: this.profilePicture,
      status: this.status,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      role: this.role?.toJson() ?? null,
    }
  }
}

/** The reply of "/user/self" and of "/user/delete". */
export class ProfileResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProfileResponse {
    const { code, message } = readEnvelope(json)
    // Null data gives a null `data`, while an empty object gives a `Data` whose members are all
    // null, so a non-null `data` does not prove that an account arrived.
    return new ProfileResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function profileResponseFromJson(body: string): ProfileResponse {
  return ProfileResponse.fromJson(decodeJsonObject(body))
}
