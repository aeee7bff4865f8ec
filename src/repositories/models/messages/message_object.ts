import { markRecord, recordKinds } from '../record_kind'

/** The argument of the chat page: whose conversation with whom. */
export class MessageObject {
  constructor(
    /** The signed-in account's own user id. */
    readonly userId: string,
    /** The health worker's user id. */
    readonly peerId: string,
  ) {}
}
markRecord(MessageObject, recordKinds.messageObject)
