/*
 * Shows one conversation and sends new messages into it. The screen checks both ids and reads the
 * peer's node for the title, while the body listens to the conversation's children and draws one
 * bubble per row. A send writes to the realtime database and adds nothing to the list itself, so a
 * new message shows up when the listener delivers it as a row. The typed text exists twice, as
 * React state and in the DOM field, and sending reads the field because it can be ahead of the
 * state.
 */
import Send from '@mui/icons-material/Send'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useRef, useState, type ReactNode } from 'react'
import { useTapGuard } from '../../../platform/bloc/use_tap_guard'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { realtimeDatabaseSlot } from '../../../platform/realtime_db/realtime_db'
import { ChatNodes, conversationKey } from '../../../repositories/models/messages/chat_nodes'
import { MessageFirebaseResponse } from '../../../repositories/models/messages/message_firebase_response'
import type { MessageObject } from '../../../repositories/models/messages/message_object'
import { UserFirebaseResponse } from '../../../repositories/models/messages/user_firebase_response'
import { chatCreatedAt } from '../../../utils/date/chat_created_at'
import { DateTime, formatDateTime } from '../../../utils/date/date_time'
import { blurOnOutsideTap } from '../../../utils/helpers/blur_on_outside_tap'
import { scrollToBottom } from '../../../utils/helpers/scroll_to_bottom'
import { showErrorSnackBar } from '../../../widgets/misc/error_snack_bar'
import { WidgetColors } from '../../../widgets/widget_colors'
import { ChatPage, insertAnimation } from './chat_page'
import { chatIdsUsable, sendChatMessage } from './chat_rules'
import { useLiveChildren, useRealtimeOnce } from './use_live_children'

export const messageEmptyText = 'Message empty'
export const messageNotSentText = 'Pesan gagal terkirim'

/** One conversation with a peer ("/history-message/message", argument: a `MessageObject`). */
export function MessageScreen({ messageObject }: { messageObject: MessageObject }): ReactNode {
  // Ids that cannot name a node are refused: nothing is read, and a send fails.
  const usable = chatIdsUsable(messageObject.userId, messageObject.peerId)
  // A null child makes the hook skip the read, so refused ids leave `loaded` false and the title
  // blank.
  const user = useRealtimeOnce(ChatNodes.users, usable ? messageObject.peerId : null)
  // The hook reports a missing node and a failed read alike, as loaded with a null value, so
  // `fromJson` is handed null in both cases.
  const title = user.loaded ? (UserFirebaseResponse.fromJson(user.value).name ?? '') : ''
  return (
    <ChatPage title={title}>
      <MessageBody messageObject={messageObject} usable={usable} />
    </ChatPage>
  )
}

/** "HH:mm" in local time; nothing when the message has no time. */
export function messageTime(message: MessageFirebaseResponse): string {
  // The hour depends on the device's zone: an instant of 01:05 UTC reads "08:05" at UTC+7.
  return message.createdAt === null ? '' : formatDateTime(message.createdAt.toLocal(), 'HH:mm')
}

/**
 * The typed text lives here and not in `MessageScreen`, so a keystroke redraws the body but not
 * the page with its title.
 */
function MessageBody({
  messageObject,
  usable,
}: {
  messageObject: MessageObject
  usable: boolean
}): ReactNode {
  const { userId: ownId, peerId } = messageObject
  // The key is built after the ids passed the check; with null the hook starts no listener and
  // returns an empty list.
  const rows = useLiveChildren(ChatNodes.messages, usable ? conversationKey(ownId, peerId) : null)
  const [text, setText] = useState('')
  const list = useRef<HTMLDivElement>(null)
  const field = useRef<HTMLInputElement>(null)

  const toEnd = () => {
    if (list.current !== null) void scrollToBottom(list.current)
  }

  const send = () => {
    // Read and cleared at the tap: a second click before the redraw must not find the text again.
    const input = field.current
    // The state is the fallback for when the field is not mounted.
    const sent = input === null ? text : input.value
    if (sent === '') {
      showSnackBar(messageEmptyText)
      return
    }
    // Both copies have to be emptied. Writing the DOM value takes effect at once, while the state
    // changes with the next render; without `setText` that render would put the old text back, as
    // the input is controlled.
    if (input !== null) input.value = ''
    setText('')
    // `usable` is not tested again here: a send with refused ids ends in the `catch` below, like
    // any other rejected write. The time is passed as a function, so it is taken when
    // `sendChatMessage` calls it.
    sendChatMessage(realtimeDatabaseSlot.get(), ownId, peerId, sent, () =>
      chatCreatedAt(DateTime.now()),
    ).catch(() => {
      // If "Halo" fails after the user has begun typing "Ha", the field is not empty and "Halo" is
      // not restored over it. Once the screen is gone the ref is null, and no state is set.
      showErrorSnackBar(messageNotSentText)
      // Nothing typed since: the text comes back to be sent again.
      if (field.current?.value === '') setText(sent)
    })
    toEnd()
  }
  // The button is the one way to send: the input has no key handler, so Enter does not get here.
  const { onTap: sendTap } = useTapGuard(send)

  return (
    <Box onClick={blurOnOutsideTap} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={list}
        role="list"
        aria-label="Messages"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}
      >
        {rows.map((row) => (
          <MessageBubble key={row.key} message={MessageFirebaseResponse.fromJson(row.value)} ownId={ownId} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '10px', flexShrink: 0 }}>
        <InputBase
          inputRef={field}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onClick={toEnd}
          placeholder="Type message..."
          inputProps={{ autoCapitalize: 'sentences', enterKeyHint: 'next', 'aria-label': 'Message' }}
          sx={{
            flex: 1,
            fontSize: 16,
            px: '16px',
            py: '6px',
            borderRadius: '22px',
            border: '1px solid #DADADA',
            '&.Mui-focused': { border: `2px solid ${WidgetColors.danube}`, px: '15px', py: '5px' },
            '& input::placeholder': { color: '#B0B0B0', opacity: 1 },
          }}
        />
        <IconButton aria-label="Send" onClick={sendTap} sx={{ color: WidgetColors.danube }}>
          <Send sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
    </Box>
  )
}

function MessageBubble({ message, ownId }: { message: MessageFirebaseResponse; ownId: string }): ReactNode {
  // Side, colours and the square corner all follow from this comparison; anything but an exact
  // match with `ownId` is drawn as the peer's.
  const own = message.userId === ownId
  return (
    <Box
      role="listitem"
      data-side={own ? 'own' : 'peer'}
      sx={{
        ...insertAnimation,
        display: 'flex',
        flexDirection: 'column',
        alignItems: own ? 'flex-end' : 'flex-start',
        my: '6px',
      }}
    >
      <Typography
        sx={{
          maxWidth: '80%',
          px: '14px',
          py: '10px',
          fontSize: 16,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          background: own ? WidgetColors.danube : '#FECE85',
          color: own ? '#FFFFFF' : '#393939',
          borderRadius: own ? '20px 0 20px 20px' : '20px 20px 20px 0',
        }}
      >
        {message.message ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: '#969696', mt: '2px' }}>{messageTime(message)}</Typography>
    </Box>
  )
}

export default MessageScreen
