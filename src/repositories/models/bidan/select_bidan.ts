import { markRecord, recordKinds } from '../record_kind'

/**
 * The argument of the midwife quantity page: the chosen visit date and slot and the midwife sub-services with their ticks.
 * Only what the route table needs for now: the class, so that the route can check its argument. Its fields
 * come with the feature that owns it.
 */
export class SelectBidan {}
markRecord(SelectBidan, recordKinds.selectBidan)
