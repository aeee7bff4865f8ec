import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import { getCartFromJson, type GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { TextFields } from '../../repositories/models/letter_order/letter_order_requests'
import { SessionManager } from '../../utils/services/session_manager'
import { uploadHeaders } from '../old_services/upload_headers'

export interface LetterOrderLogs {
  /** Print the cart entry's reply body. */
  readonly getBody: boolean
  /** The label the add's reply is printed with; null: not printed. */
  readonly addLabel: string | null
}

/**
 * The two calls of a doctor's-letter kind on its one path: GET reads the kind's cart entry (shared map,
 * "Bearer "), the multipart POST adds the order (its own map with "Authorization" alone, UTF-8 reply).
 */
export class LetterOrderCalls {
  private readonly prefs = new SessionManager()

  constructor(
    private readonly path: string,
    private readonly logs: LetterOrderLogs,
  ) {}

  async getCart(): Promise<GetCart> {
    const reply = await client.get(apiUrl(this.path), await withBearerToken(this.prefs))
    if (this.logs.getBody) logger.debugBody(this.path, reply.bodyText)
    return getCartFromJson(reply.bodyText)
  }

  /** Without a photo the letter goes as the empty text field "photo_letter", after the others. */
  async add(fields: TextFields, photo: File | null): Promise<GetCart> {
    const reply = await client.multipart(
      apiUrl(this.path),
      await uploadHeaders(),
      photo === null ? [...fields, ['photo_letter', '']] : fields,
      photo === null
        ? undefined
        : {
            field: 'photo_letter',
            filename: photo.name.slice(photo.name.lastIndexOf('/') + 1),
            contentType: 'application/octet-stream',
            bytes: photo,
          },
      { utf8Body: true },
    )
    if (this.logs.addLabel !== null) logger.debugBody(this.logs.addLabel, reply.bodyText)
    return getCartFromJson(reply.bodyText)
  }
}
