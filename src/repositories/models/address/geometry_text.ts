import { MapPosition } from './map_position'

// The shortest text that reads back as the same double, with ".0" on a whole value as the backend expects.
function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0'
  const text = String(value)
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`
}

/** A pin as an address's `geometry` text: latitude, ", ", longitude ("-6.2, 106.8"; 100 gives "100.0"). */
export function geometryText(position: MapPosition): string {
  return `${coordinateText(position.latitude)}, ${coordinateText(position.longitude)}`
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function readCoordinate(text: string): number | null {
  const trimmed = text.trim()
  if (!decimal.test(trimmed)) return null
  const value = Number(trimmed)
  return Number.isFinite(value) ? value : null
}

/** The pin of a `geometry` text, or null unless it is exactly two numbers around ", ". */
export function readGeometry(text: string | null): MapPosition | null {
  if (text === null) return null
  const parts = text.split(', ')
  if (parts.length !== 2) return null
  const latitude = readCoordinate(parts[0])
  const longitude = readCoordinate(parts[1])
  return latitude === null || longitude === null ? null : new MapPosition(latitude, longitude)
}
