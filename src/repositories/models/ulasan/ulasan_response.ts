/**
 * One reviewable service of a home-care checkout; `new Ulasan()` is the empty record other pages pass to the review page.
 * Only what the route table needs for now: the class, so that the route can check its argument. Its fields
 * come with the feature that owns it.
 */
export class Ulasan {}
