import { ClinicRequest } from '../clinic/clinic_request'

/** The body of the partner search: the clinic search's shape and writer. */
export class PartnerRequest extends ClinicRequest {}
