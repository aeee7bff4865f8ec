/*
 * Checks the status rules as tables: steps, colour and tap target for a service alone, then tap
 * and colour together with its checkout's status, then the checkout's own colour and the texts the
 * filter sends. Each row runs as a test of its own, with its values filled into the title.
 * Expected colours are taken from `statusColors`, so a changed hex value still passes while a
 * changed choice of colour fails.
 */
import { describe, expect, it } from 'vitest'
import {
  checkoutStatusColor,
  orderStatusColor,
  orderTapTarget,
  reviewOpens,
  statusColors,
  statusFilterOf,
  trackerStepsFilled,
} from './order_status'

const { amber, blue, green, red } = statusColors

describe('the order-status vocabulary', () => {
  // Zero steps come about in two ways: 'mencari nakes' is at index 0 of the tracker order, while
  // 'ditunda', 'dibatalkan' and 'selesai ' with its space are not found, and their -1 is raised to
  // 0.
  it.each([
    { status: 'mencari nakes', steps: 0, color: amber, tap: 'searching' },
    { status: 'Dalam Proses', steps: 1, color: blue, tap: 'serviceDetail' },
    { status: 'menuju LOKASI', steps: 2, color: blue, tap: 'serviceDetail' },
    { status: 'sedang berlangsung', steps: 3, color: blue, tap: 'serviceDetail' },
    { status: 'Menunggu Pembayaran', steps: 4, color: blue, tap: 'payment' },
    { status: 'SELESAI', steps: 5, color: green, tap: 'payment' },
    { status: 'selesai ', steps: 0, color: blue, tap: 'none' },
    { status: 'dibatalkan', steps: 0, color: red, tap: 'none' },
    { status: 'ditunda', steps: 0, color: blue, tap: 'none' },
    { status: null, steps: 0, color: blue, tap: 'none' },
  ])('$status fills $steps steps, shows $color and a tap gives $tap', ({ status, steps, color, tap }) => {
    expect([
      trackerStepsFilled(status),
      orderStatusColor(status),
      orderTapTarget(status, null),
    ]).toStrictEqual([steps, color, tap])
  })

  // The checkout status is left out here, which counts as finished, so the review text alone
  // decides between 'review' and 'payment'.
  it.each([
    { review: 'Menunggu Diulas', tap: 'review' },
    { review: 'MENUNGGU DIULAS', tap: 'review' },
    { review: 'Telah Diulas', tap: 'payment' },
    { review: null, tap: 'payment' },
  ])('a finished service with review status $review opens the $tap page', ({ review, tap }) => {
    expect(orderTapTarget('Selesai', review)).toBe(tap)
  })

  // A finished checkout turns 'Menunggu Pembayaran' and 'menuju lokasi' red, though both are blue
  // without one; 'sedang berlangsung' stays blue because its colour is chosen earlier. A null
  // checkout counts as given but not finished, unlike one left out.
  it.each([
    { status: 'Selesai', review: 'Menunggu Diulas', checkout: 'Selesai', tap: 'review', color: green },
    {
      status: 'Selesai',
      review: 'Menunggu Diulas',
      checkout: 'Sedang Berlangsung',
      tap: 'payment',
      color: green,
    },
    { status: 'Menunggu Pembayaran', review: null, checkout: 'selesai', tap: 'payment', color: red },
    { status: 'menuju lokasi', review: null, checkout: 'SELESAI', tap: 'serviceDetail', color: red },
    { status: 'sedang berlangsung', review: null, checkout: 'Selesai', tap: 'serviceDetail', color: blue },
    { status: 'mencari nakes', review: null, checkout: 'Dalam Proses', tap: 'searching', color: amber },
    { status: 'mencari nakes', review: null, checkout: null, tap: 'searching', color: amber },
    { status: 'Dibatalkan', review: null, checkout: 'Dalam Proses', tap: 'none', color: red },
  ])(
    'on the checkout detail, $status in a checkout $checkout gives $tap in $color',
    ({ status, review, checkout, tap, color }) => {
      expect([orderTapTarget(status, review, checkout), orderStatusColor(status, checkout)]).toStrictEqual([
        tap,
        color,
      ])
      // `orderTapTarget` relies on `reviewOpens`, so the two must agree on each row.
      expect(reviewOpens(status, review, checkout)).toBe(tap === 'review')
    },
  )

  // '#123456' plays the previous colour. It differs from the four status colours, so getting it
  // back proves that the unknown status kept it.
  it.each([
    { checkout: 'Dalam Proses', color: blue },
    { checkout: 'Sedang Berlangsung', color: amber },
    { checkout: 'selesai', color: green },
    { checkout: 'DIBATALKAN', color: red },
    { checkout: 'Menunggu', color: '#123456' },
    { checkout: null, color: '#123456' },
  ])('a checkout $checkout shows $color', ({ checkout, color }) => {
    expect(checkoutStatusColor(checkout, '#123456')).toBe(color)
  })

  // The list of ticks may be shorter than the rows: missing entries count as not ticked. Index 4
  // alone sends 'menunggu pembayaran'. The texts are compared exactly, capitals included, as
  // 'Menuju lokasi' and 'Selesai' show.
  it.each([
    { ticked: [], sent: [] },
    { ticked: [false, false, false, false, true], sent: ['menunggu pembayaran'] },
    { ticked: [false, false, true, false, false, true], sent: ['Menuju lokasi', 'Selesai'] },
    {
      ticked: [true, true, true, true, true, true, true],
      sent: [
        'mencari nakes',
        'dalam proses',
        'Menuju lokasi',
        'sedang berlangsung',
        'menunggu pembayaran',
        'Selesai',
        'dibatalkan',
      ],
    },
  ])('the filter ticked $ticked sends $sent', ({ ticked, sent }) => {
    expect(statusFilterOf(ticked)).toStrictEqual(sent)
  })
})
