import { markRecord, recordKinds } from '../record_kind'

/** A point on the map in degrees: the pin of a home-care address. */
export class MapPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
markRecord(MapPosition, recordKinds.mapPosition)
