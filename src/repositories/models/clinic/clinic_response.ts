/**
 * One clinic of the hospital.
 * Only what the route table needs for now: the class, so that the route can check its argument. Its fields
 * come with the feature that owns it.
 */
export class Clinic {}
