import { markRecord, recordKinds } from '../record_kind'

/**
 * The argument of the nurse quantity page: the chosen visit date and slot and the nurse sub-services with their ticks.
 * Only what the route table needs for now: the class, so that the route can check its argument. Its fields
 * come with the feature that owns it.
 */
export class SelectPerawat {}
markRecord(SelectPerawat, recordKinds.selectPerawat)
