/** A two-way table between the JSON texts of an enumeration and its members. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Member to text; built on the first read and kept. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, member]) => [member, text]))
    return this.reverseMap
  }

  /** The member of a JSON value; null for a value that is not one of the texts (also a number). */
  read(value: unknown): T | null {
    return typeof value === 'string' ? (this.map.get(value) ?? null) : null
  }

  write(member: T | null): string | null {
    return member === null ? null : (this.reverse.get(member) ?? null)
  }
}

/** A module-level table created on its first use. */
export function lazyEnumValues<T>(entries: [string, T][]): () => EnumValues<T> {
  let table: EnumValues<T> | null = null
  return () => (table ??= new EnumValues(new Map(entries)))
}
