import type { AddressSearch } from '../../../../repositories/models/address/address_search_response'

export const alphabet: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))

export interface LetterGroup<T> {
  readonly letter: string
  readonly entries: readonly T[]
}

/**
 * The entries under the capital of their name's first character, A to Z, in reply order within a letter;
 * letters without entries are left out, and so are names that start with anything but a letter A to Z.
 */
export function groupByInitial<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string | null,
): LetterGroup<T>[] {
  return alphabet
    .map((letter) => ({
      letter,
      entries: entries.filter((entry) => (nameOf(entry) ?? '').charAt(0).toUpperCase() === letter),
    }))
    .filter((group) => group.entries.length > 0)
}

export type RegionLevel = 'provinsi' | 'kota' | 'kecamatan' | 'kelurahan'

/** The deepest level a hit names with both its id and its name (a province needs only its id); null: none. */
export function hitDepth(hit: AddressSearch): RegionLevel | null {
  if (hit.kelurahanId !== null && hit.kelurahanNama !== null) return 'kelurahan'
  if (hit.kecamatanId !== null && hit.kecamatanNama !== null) return 'kecamatan'
  if (hit.kotaId !== null && hit.kotaNama !== null) return 'kota'
  if (hit.provinsiId !== null) return 'provinsi'
  return null
}

const textOf = (hit: AddressSearch, depth: RegionLevel): string => {
  const names = {
    kelurahan: [hit.kelurahanNama, hit.kecamatanNama, hit.kotaNama, hit.provinsiNama],
    kecamatan: [hit.kecamatanNama, hit.kotaNama, hit.provinsiNama],
    kota: [hit.kotaNama, hit.provinsiNama],
    provinsi: [hit.provinsiNama],
  }[depth]
  // A name the reply lacks is shown as nothing, the separators kept.
  return names.map((name) => name ?? '').join(', ')
}

export interface ShownHit {
  readonly hit: AddressSearch
  readonly text: string
}

/** The hits to list, in reply order: the deepest level first in each text, a text shown once (its first hit). */
export function shownHits(hits: readonly AddressSearch[]): ShownHit[] {
  const shown: ShownHit[] = []
  for (const hit of hits) {
    const depth = hitDepth(hit)
    if (depth === null) continue
    const text = textOf(hit, depth)
    if (!shown.some((entry) => entry.text === text)) shown.push({ hit, text })
  }
  return shown
}
