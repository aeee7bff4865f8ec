/*
 * Checks two pure rules of the landing page: which title and colour the screening card takes from
 * a reply, and which services of the catalogue are featured.
 */
import { expect, it } from 'vitest'
import { Layanan } from '../../repositories/models/layanan/response/layanan_response'
import { Data, GetScreeningResponse } from '../../repositories/models/screening/get_screening'
import { featuredServices } from './home_care_screen'
import { screeningCardRow } from './screening_card'

const screening = (colorCode: string | null) => new GetScreeningResponse(new Data({ colorCode }), 200, 'OK')

// Colour names match in either case, and whatever is not yellow, green or red falls back to the
// "Perlu Screening" row. "constructor" is there because a plain object lookup would find that
// inherited member instead of missing.
it.each([
  { given: 'no reply yet', reply: null, title: 'Perlu Screening', color: '#910035' },
  {
    given: 'no record',
    reply: new GetScreeningResponse(null, 200, 'OK'),
    title: 'Perlu Screening',
    color: '#910035',
  },
  { given: 'yellow', reply: screening('yellow'), title: 'File Diterima', color: '#FFC000' },
  { given: 'GREEN', reply: screening('GREEN'), title: 'Screening Berhasil', color: '#4CD964' },
  { given: 'red', reply: screening('red'), title: 'Screening Ditolak', color: '#FF4E3D' },
  { given: 'another colour', reply: screening('blue'), title: 'Perlu Screening', color: '#910035' },
  {
    given: 'a name of the object itself',
    reply: screening('constructor'),
    title: 'Perlu Screening',
    color: '#910035',
  },
  { given: 'no colour', reply: screening(null), title: 'Perlu Screening', color: '#910035' },
])('the screening card for $given', ({ reply, title, color }) => {
  expect(screeningCardRow(reply)).toMatchObject({ title, color })
})

it('features the four services in catalogue order, whatever the case of their ids', () => {
  // The first id matches despite its capitals. The second differs from it in the last character
  // alone and drops out, as does the entry without an id.
  const catalogue = [
    new Layanan({ serviceId: '0791DEE1-0FA4-48C4-A093-957B9E451FDA', service: 'Perawat Home' }),
    new Layanan({ serviceId: '0791dee1-0fa4-48c4-a093-957b9e451fdd', service: 'Bidan Home' }),
    new Layanan({ serviceId: '17c323bf-c8e2-42d2-92a4-5d5e1443ea23', service: 'Rehabilitasi Medik' }),
    new Layanan({ serviceId: null, service: 'Tanpa id' }),
    new Layanan({ serviceId: 'f0520b55-7fb1-40e2-ae12-1634296dc08d', service: 'Terapi Okupasi' }),
  ]
  // "Perawat Home" comes first as in the catalogue, although its id stands last in the featured
  // list.
  expect(featuredServices(catalogue).map((layanan) => layanan.service)).toEqual([
    'Perawat Home',
    'Rehabilitasi Medik',
    'Terapi Okupasi',
  ])
})
