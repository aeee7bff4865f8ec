import { RouteNames } from '../../../../config/routes/route_names'
import { ApprovalBody, type ApprovalKind } from '../../approval/approval_body'
import { visitRules } from '../../approval/visit_rules'

const telemedicine: ApprovalKind = {
  title: 'Telemedicine',
  rules: visitRules,
  readBookingWindow: (session) => session.getConfigTelemedicine(),
  refusal: () => 'Waktu berobat sudah berakhir',
  pickerRoute: RouteNames.homeTelemedicineSelectPatient,
  pickerArgument: () => undefined,
}

export function ApprovalTelemedicineBodyScreen() {
  return <ApprovalBody kind={telemedicine} />
}

/** The telemedicine rules page; no screen links to it, only a push of its route name opens it. */
export function ApprovalTelemedicineScreen() {
  return <ApprovalTelemedicineBodyScreen />
}

export default ApprovalTelemedicineScreen
