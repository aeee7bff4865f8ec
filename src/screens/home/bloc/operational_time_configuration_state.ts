/*
 * Models a configuration fetch as not started, waiting, answered with the full reply, or ended
 * with a message.
 */
import type { OperationalTimeConfigurationResponse } from '../../../repositories/models/operational/operational_time_configuration_response'

/**
 * Has the same empty shape as the loading class, so the compiler accepts one for the other;
 * `instanceof` separates them.
 */
export class OperationalTimeConfigurationInitState {}

export class OperationalTimeConfigurationLoading {}

export class GetOperationalTimeConfigurationSuccess {
  constructor(readonly response: OperationalTimeConfigurationResponse) {}
}

/** A refused or failed configuration fetch. */
export class GetOperationalStatus {
  constructor(readonly message: string) {}
}

export type OperationalTimeConfigurationState =
  | OperationalTimeConfigurationInitState
  | OperationalTimeConfigurationLoading
  | GetOperationalTimeConfigurationSuccess
  | GetOperationalStatus
