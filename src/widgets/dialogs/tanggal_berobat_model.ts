/** The visit day and time slot a home-care order form asks for. */
export class TanggalBerobatModel {
  constructor(
    /** The chosen day, local time. */
    readonly tanggalBerobat: Date,
    /** 1, 2 or 3 (see `shiftTable`); 0 for none. */
    readonly shift: number,
  ) {}
}

/** The three visit slots; a slot can no longer be booked for today once the hour is past its cut-off. */
export const shiftTable = [
  { shift: 1, label: '08:00 - 12:00', cutOffHour: 10 },
  { shift: 2, label: '12:00 - 16:00', cutOffHour: 14 },
  { shift: 3, label: '16:00 - 20:00', cutOffHour: 18 },
] as const
