/*
 * Checks the RM mask as a pure function, without a field or a browser. Each case writes text and
 * caret as one marked string, which is split before the call and compared with the split expected
 * string, so a wrong caret fails as surely as a wrong text.
 */
import { expect, it } from 'vitest'
import { formatRm } from './rm_mask'

// "|" marks the caret: in the raw text after the browser applied the edit, and where it should end up.
const caretAt = (marked: string) => ({ text: marked.replace('|', ''), caret: marked.indexOf('|') })

it.each([
  { edit: 'typing the first digit', raw: '1|', shown: '1|' },
  { edit: 'typing the third digit adds the dash before it', raw: '123|', shown: '12-3|' },
  { edit: 'typing the eighth digit', raw: '12-34-56-78|', shown: '12-34-56-78|' },
  { edit: 'a ninth digit at the end is dropped', raw: '12-34-56-789|', shown: '12-34-56-78|' },
  { edit: 'a digit typed into a full field changes nothing', raw: '19|2-34-56-78', shown: '1|2-34-56-78' },
  { edit: 'a letter or a dash is dropped', raw: '12-3a|', shown: '12-3|' },
  { edit: 'typing mid-text moves the digits after it', raw: '19|2-34', shown: '19|-23-4' },
  { edit: 'deleting the digit after a dash drops the dash', raw: '12-|', shown: '12|' },
  { edit: 'deleting a dash keeps it, the caret before it', raw: '12|34', shown: '12|-34' },
  { edit: 'deleting mid-text closes up the pairs', raw: '1|-34-56', shown: '1|3-45-6' },
  {
    edit: 'deleting the digit after a dash keeps the caret after it',
    raw: '19-|234-56',
    shown: '19-|23-45-6',
  },
  { edit: 'typing a dash before a dash steps over it', raw: '12-|-34', shown: '12-|34' },
  { edit: 'deleting everything', raw: '|', shown: '|' },
  { edit: 'pasting text with other characters keeps its digits', raw: 'No 12 34.5|', shown: '12-34-5|' },
  { edit: 'pasting more than eight digits keeps the first eight', raw: '1234567890|', shown: '12-34-56-78|' },
  { edit: 'pasting before digits keeps those after', raw: '9999|12-34-56', shown: '99|-12-34-56' },
])('$edit: "$raw" shows "$shown"', ({ raw, shown }) => {
  // Removing the marker leaves the caret index valid, since only characters after it shift: "12-|"
  // becomes the text "12-" with caret 3.
  const typed = caretAt(raw)
  expect(formatRm(typed.text, typed.caret)).toStrictEqual(caretAt(shown))
})

// The caret defaults to the raw length, 8. All eight digits then count as before it, and three
// dashes are added, which gives 8 + 3 = 11.
it('without a caret formats the whole text', () => {
  expect(formatRm('00556677')).toStrictEqual({ text: '00-55-66-77', caret: 11 })
})
