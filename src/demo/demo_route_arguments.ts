import { MessageObject } from '../repositories/models/messages/message_object'
import { Ulasan } from '../repositories/models/ulasan/ulasan_response'
import { UlasanScreenArguments } from '../repositories/models/ulasan/ulasan_screen_arguments'

/**
 * A route argument object described in plain data: a flow cannot hand the app a class instance, and the
 * routes that need one compare by class.
 */
export type DemoRouteArgument =
  | { kind: 'UlasanScreenArguments'; checkoutId: string; checkoutServiceId: string }
  | { kind: 'MessageObject'; userId: string; peerId: string }

const text = (raw: object, key: string): string => {
  const value: unknown = key in raw ? Reflect.get(raw, key) : undefined
  if (typeof value !== 'string') throw new Error(`demo route argument: "${key}" must be a text`)
  return value
}

/** Builds the argument object; fails plainly on an unknown kind or a missing field. */
export function demoRouteArgument(raw: unknown): unknown {
  if (typeof raw !== 'object' || raw === null || !('kind' in raw))
    throw new Error('demo route argument: no kind')
  switch (raw.kind) {
    case 'UlasanScreenArguments':
      return new UlasanScreenArguments(new Ulasan(), text(raw, 'checkoutId'), text(raw, 'checkoutServiceId'))
    case 'MessageObject':
      return new MessageObject(text(raw, 'userId'), text(raw, 'peerId'))
    default:
      throw new Error(`demo route argument: unknown kind ${String(raw.kind)}`)
  }
}
