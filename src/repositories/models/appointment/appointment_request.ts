/*
 * Holds what is sent to submit an appointment and lays it out under the backend's snake_case keys.
 * Nothing is checked here: a value left unset goes out as null, apart from the new-patient flag.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { assignFields, writeDate, type RecordFields } from '../record_fields'

/** The body of an outpatient or telemedicine submission. */
export class AppointmentRequest {
  readonly appointmentType: string | null = null
  readonly appointmentMethod: string | null = null
  readonly businessPartnerCode: string | null = null
  readonly businessPartnerName: string | null = null
  /**
   * Starts at 0, not null, so a request that leaves it out still sends a number.
   */
  readonly isNewPatient: number = 0
  readonly operationalTimeCode: string | null = null
  readonly paramedicCode: string | null = null
  readonly queueNo: string | null = null
  readonly serviceUnitCode: string | null = null
  /**
   * Converted by `writeDate` in `toJson`, while `appointmentTime` is separate text and is sent as
   * given.
   */
  readonly appointmentDate: DateTime | null = null
  readonly appointmentTime: string | null = null
  readonly phoneNumber: string | null = null
  /** Eight digits without separators; null for a patient the hospital has not verified yet. */
  readonly medicalNo: string | null = null
  readonly visitTypeCode: string | null = null

  constructor(fields: RecordFields<AppointmentRequest> = {}) {
    assignFields(this, fields)
  }

  /**
   * Returns a plain object, not text. `JSON.stringify` looks for `toJSON`, so given the request
   * itself it would write the camelCase field names.
   */
  toJson(): Record<string, unknown> {
    return {
      appointment_type: this.appointmentType,
      appointment_method: this.appointmentMethod,
      business_partner_code: this.businessPartnerCode,
      business_partner_name: this.businessPartnerName,
      is_new_patient: this.isNewPatient,
      operational_time_code: this.operationalTimeCode,
      paramedic_code: this.paramedicCode,
      queue_no: this.queueNo,
      service_unit_code: this.serviceUnitCode,
      appointment_date: writeDate(this.appointmentDate),
      appointment_time: this.appointmentTime,
      phone_number: this.phoneNumber,
      medical_no: this.medicalNo,
      visit_type_code: this.visitTypeCode,
    }
  }
}
