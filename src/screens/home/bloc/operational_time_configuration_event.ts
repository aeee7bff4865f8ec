/**
 * Asks for the operational configuration; it carries no data.
 */
export class FetchOperational {}

export type OperationalTimeConfigurationEvent = FetchOperational
