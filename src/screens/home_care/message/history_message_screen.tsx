/*
 * Draws one account's conversations as a live list and opens one on a tap. The body checks the own
 * id, takes the summaries below it and hands each to a row. The row checks the peer id from the
 * summary, then looks up that peer's user record, so the name and picture come from the record,
 * the text and time from the summary. A tap pushes the conversation's route with both ids.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { isNodeKey, type RealtimeChild } from '../../../platform/realtime_db/realtime_database'
import { ChatNodes } from '../../../repositories/models/messages/chat_nodes'
import { HistoryMessageFirebaseResponse } from '../../../repositories/models/messages/history_message_firebase_response'
import { MessageObject } from '../../../repositories/models/messages/message_object'
import { UserFirebaseResponse } from '../../../repositories/models/messages/user_firebase_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { RoundNetworkPicture } from '../../../widgets/misc/round_network_picture'
import { ChatPage, insertAnimation } from './chat_page'
import { chatIdsUsable, chatPictureUrl } from './chat_rules'
import { useLiveChildren, useRealtimeOnce } from './use_live_children'

/** The account's conversations ("/history-message", argument: the own user id). */
export function HistoryMessageScreen({ userId }: { userId: string | null }): ReactNode {
  return (
    <ChatPage title="Pesan">
      <HistoryMessageBodyScreen userId={userId} />
    </ChatPage>
  )
}

/**
 * Lists the summaries in the order the hook gives them. Each row is keyed by its database key, so
 * React keeps the existing elements when a conversation is added and only the new one slides in.
 */
function HistoryMessageBodyScreen({ userId }: { userId: string | null }): ReactNode {
  // Without a usable own id nothing is read: "null" or an id with "/" would name another account's node.
  const ownId = userId !== null && isNodeKey(userId) ? userId : null
  // A hook may not be skipped between renders, so it is called without a usable id too and then
  // gets null.
  const rows = useLiveChildren(ChatNodes.historyMessages, ownId)
  return (
    <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
      {ownId !== null && rows.map((row) => <ConversationRow key={row.key} ownId={ownId} row={row} />)}
    </Box>
  )
}

/** "MMMM dd yyyy, HH:mm" in local time; nothing when the summary has no time. */
export function summaryTime(summary: HistoryMessageFirebaseResponse): string {
  // In a zone seven hours ahead of UTC, 01:02:03Z on 5 March 2025 gives "March 05 2025, 08:02".
  return summary.lastSeen === null ? '' : formatDateTime(summary.lastSeen.toLocal(), 'MMMM dd yyyy, HH:mm')
}

/**
 * One conversation. The peer comes from the summary's id field, not from the row's key, and a null
 * id is refused by the same check as a malformed one.
 */
function ConversationRow({ ownId, row }: { ownId: string; row: RealtimeChild }): ReactNode {
  const navigator = useNavigator()
  const summary = HistoryMessageFirebaseResponse.fromJson(row.value)
  // A peer whose conversation could not be opened (an id with "/" or "_") gets no row.
  const peerId = chatIdsUsable(ownId, summary.id) ? summary.id : null
  // Has to stay above the early return, since React needs the same hooks on each render; a refused
  // peer passes null.
  const user = useRealtimeOnce(ChatNodes.users, peerId)
  // Waiting for the user record keeps the row from showing the id first and swapping it for the
  // name a moment later.
  if (peerId === null || !user.loaded) return <Box component="li" sx={insertAnimation} />
  const peer = UserFirebaseResponse.fromJson(user.value)
  // A loaded but missing record has no name, so the id stands in, as with "nk-9" in the tests. An
  // empty name is not replaced, because ?? only reacts to null and undefined.
  const name = peer.name ?? peerId
  return (
    <Box component="li" sx={{ ...insertAnimation, borderBottom: '1px solid #E4E4E4' }}>
      <ButtonBase
        onClick={() =>
          void navigator.pushNamed(RouteNames.historyMessageMessage, new MessageObject(ownId, peerId))
        }
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '16px',
          py: '12px',
        }}
      >
        <RoundNetworkPicture url={chatPictureUrl(peer.profileImage)} size={40} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {name}
          </Typography>
          <Typography
            sx={{
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {summary.lastMessage ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 11, color: '#999999' }}>{summaryTime(summary)}</Typography>
        </Box>
      </ButtonBase>
    </Box>
  )
}

export default HistoryMessageScreen
