import type { ReactNode } from 'react'
import type { TrackerStep } from './order_status'

// Drawn in the page rather than loaded as pictures: every card of the order list shows five, and each picture
// file becomes a document of its own to fetch and parse (again for every new card once the page has loaded,
// whenever the server asks for revalidation).
const fill = '#5E92D0'
const grey = '#C4C4C4'
const white = '#FFFFFF'

const drawings: Record<TrackerStep['picture'], ReactNode> = {
  accepted: (
    <path
      d="M15 24l6 6 12-13"
      fill="none"
      stroke={white}
      strokeWidth="4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  onTheWay: (
    <>
      <rect x="11" y="19" width="17" height="11" rx="2" fill={white} />
      <path d="M28 22h5l4 4v4h-9z" fill={white} />
      <circle cx="17" cy="32" r="3" fill={white} />
      <circle cx="32" cy="32" r="3" fill={white} />
    </>
  ),
  inProgress: (
    <>
      <rect x="21" y="12" width="6" height="24" rx="2" fill={white} />
      <rect x="12" y="21" width="24" height="6" rx="2" fill={white} />
    </>
  ),
  payment: (
    <>
      <rect x="10" y="15" width="28" height="19" rx="3" fill={white} />
      <rect x="10" y="19" width="28" height="4" fill={fill} opacity="0.6" />
      <rect x="14" y="27" width="8" height="3" rx="1" fill={fill} opacity="0.6" />
    </>
  ),
  done: <path d="M24 11l3.8 7.7 8.5 1.2-6.1 6 1.4 8.4L24 30.3l-7.6 4 1.4-8.4-6.1-6 8.5-1.2z" fill={white} />,
}

/** A tracker step's round picture, in blue once the step is reached and grey before. */
export function TrackerPicture({
  picture,
  reached,
  label,
  className,
}: {
  readonly picture: TrackerStep['picture']
  readonly reached: boolean
  readonly label: string
  readonly className?: string
}): ReactNode {
  return (
    <svg viewBox="0 0 48 48" role="img" aria-label={label} className={className}>
      <circle cx="24" cy="24" r="22" fill={reached ? fill : grey} />
      {drawings[picture]}
    </svg>
  )
}
