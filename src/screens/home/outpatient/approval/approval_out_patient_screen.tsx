import { RouteNames } from '../../../../config/routes/route_names'
import { RegistrationOutPatient } from '../../../../repositories/models/appointment/registration_out_patient'
import { outsideHoursMessage } from '../../../../utils/helpers/registration_hours'
import { ApprovalBody, type ApprovalKind } from '../../approval/approval_body'
import { visitRules } from '../../approval/visit_rules'

const outPatient: ApprovalKind = {
  title: 'Registrasi Rawat Jalan',
  rules: visitRules,
  readBookingWindow: (session) => session.getConfigOutPatient(),
  refusal: ({ opening, closing }) => outsideHoursMessage(opening, closing),
  pickerRoute: RouteNames.homeOutpatientSelectPatient,
  // No clinic, doctor or date yet: the form starts empty.
  pickerArgument: () => new RegistrationOutPatient(),
}

export function ApprovalOutPatientBodyScreen() {
  return <ApprovalBody kind={outPatient} />
}

/** The outpatient rules page, opened by the home tab's "Rawat Jalan". */
export function ApprovalOutPatientScreen() {
  return <ApprovalOutPatientBodyScreen />
}

export default ApprovalOutPatientScreen
