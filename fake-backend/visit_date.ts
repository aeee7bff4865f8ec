// The hospital's calendar day: visits are booked in Jakarta time, whatever zone the server runs in.
export const jakartaToday = (): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

export const pastDateText = 'Tanggal tidak boleh sebelum hari ini.'

/** A "yyyy-MM-dd" day before today in Jakarta. */
export const beforeToday = (date: string): boolean => date < jakartaToday()
