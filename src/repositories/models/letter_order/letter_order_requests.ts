/**
 * The order requests of the six kinds that take a doctor's letter, by their three shapes; each kind's file
 * names its own class over one of these. The upload is built field by field (`textFields`); `toJson` is the
 * record's map form only, nothing sends it.
 */

export type TextFields = [name: string, value: string][]

/** Date, letter and note: medical rehabilitation, occupational and speech therapy. */
export class DatedLetterRequest {
  /** "yyyy-MM-dd". */
  readonly date: string
  readonly photoLetter: File | null
  readonly note: string

  constructor(fields: { date: string; photoLetter: File | null; note: string }) {
    this.date = fields.date
    this.photoLetter = fields.photoLetter
    this.note = fields.note
  }

  textFields(): TextFields {
    return [
      ['date', this.date],
      ['note', this.note],
    ]
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, photo_letter: this.photoLetter?.name ?? null, note: this.note }
  }
}

/** Date with its time slot, letter and note: laboratory and service consultation. */
export class SlotLetterRequest {
  readonly date: string
  /** The slot as text: "1" to "3", "0" for none. */
  readonly shift: string
  readonly photoLetter: File | null
  readonly note: string

  constructor(fields: { date: string; shift: string; photoLetter: File | null; note: string }) {
    this.date = fields.date
    this.shift = fields.shift
    this.photoLetter = fields.photoLetter
    this.note = fields.note
  }

  textFields(): TextFields {
    return [
      ['date', this.date],
      ['note', this.note],
      ['shift', this.shift],
    ]
  }

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      shift: this.shift,
      photo_letter: this.photoLetter?.name ?? null,
      note: this.note,
    }
  }
}

/** Date, note, letter and the three shifts ("1" ticked, "0" not): intensive home care. */
export class ShiftsLetterRequest {
  readonly date: string
  readonly note: string
  readonly photoLetter: File | null
  readonly shift1: string
  readonly shift2: string
  readonly shift3: string

  constructor(fields: {
    date: string
    note: string
    photoLetter: File | null
    shift1: string
    shift2: string
    shift3: string
  }) {
    this.date = fields.date
    this.note = fields.note
    this.photoLetter = fields.photoLetter
    this.shift1 = fields.shift1
    this.shift2 = fields.shift2
    this.shift3 = fields.shift3
  }

  textFields(): TextFields {
    return [
      ['date', this.date],
      ['note', this.note],
      ['shift_1', this.shift1],
      ['shift_2', this.shift2],
      ['shift_3', this.shift3],
    ]
  }

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      note: this.note,
      photo_letter: this.photoLetter?.name ?? null,
      shift_1: this.shift1,
      shift_2: this.shift2,
      shift_3: this.shift3,
    }
  }
}

export type LetterRequest = DatedLetterRequest | SlotLetterRequest | ShiftsLetterRequest
