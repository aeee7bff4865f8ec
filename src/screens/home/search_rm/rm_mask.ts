const rmDigits = 8

/**
 * The RM field's mask "00-00-00-00": digits only, at most eight, in pairs joined by "-"; a "-" appears only
 * once the digit after it is typed. The caret stays after the same digit (or dash) it followed. Digits beyond the eighth
 * are dropped from those just before the caret (the ones being typed or pasted), so typing into a full field
 * changes nothing.
 */
export function formatRm(raw: string, caret: number = raw.length): { text: string; caret: number } {
  const before = raw.slice(0, caret).replace(/\D/g, '')
  const after = raw.slice(caret).replace(/\D/g, '').slice(0, rmDigits)
  const kept = before.slice(0, Math.max(0, rmDigits - after.length))
  const digits = kept + after
  const text = digits.replace(/(\d\d)(?=\d)/g, '$1-')
  const afterDigit = kept.length === 0 ? 0 : kept.length + Math.floor((kept.length - 1) / 2)
  // A caret that stood after a "-" stays after it.
  const overDash = raw[caret - 1] === '-' && text[afterDigit] === '-'
  return { text, caret: overDash ? afterDigit + 1 : afterDigit }
}
