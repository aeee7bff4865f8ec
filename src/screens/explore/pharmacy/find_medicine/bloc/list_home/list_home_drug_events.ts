/**
 * Asks the home list's state machine to load its drugs.
 */
export abstract class ListHomeDrugEvent {}

export class FetchListHomeDrug extends ListHomeDrugEvent {}
