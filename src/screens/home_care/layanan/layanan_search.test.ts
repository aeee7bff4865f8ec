/*
 * Checks the search on its own, without rendering: which names remain for a text, and that the
 * result is a new array holding the same entries.
 */
import { expect, it } from 'vitest'
import { Layanan } from '../../../repositories/models/layanan/response/layanan_response'
import { applyLayananSearch } from './layanan_screen'
import { layananShown } from './layanan_tile'

/**
 * A function, because the search writes flags on the entries; each case needs fresh ones.
 */
const catalogue = () => [
  new Layanan({ service: 'Perawat Home', status: 1 }),
  new Layanan({ service: 'Bidan Home', status: 1 }),
  new Layanan({ service: 'Catering Diet', status: 0 }),
  new Layanan({ service: null, status: 1 }),
]
/**
 * Applies the page's own tile rule, which also drops Catering Diet with status 0.
 */
const shown = (list: readonly Layanan[]) => list.filter(layananShown).map((l) => l.service)

it.each([
  { text: 'PERAWAT', names: ['Perawat Home'] },
  { text: 'home', names: ['Perawat Home', 'Bidan Home'] },
  { text: 'diet', names: [] },
  { text: '', names: ['Perawat Home', 'Bidan Home', null] },
])(
  'the search "$text" leaves $names (offered services only, a nameless one never matches)',
  ({ text, names }) => {
    const list = catalogue()
    const searched = applyLayananSearch(list, text)
    expect(searched).not.toBe(list)
    expect(searched.every((entry, i) => entry === list[i])).toBe(true)
    expect(shown(searched)).toStrictEqual(names)
  },
)
