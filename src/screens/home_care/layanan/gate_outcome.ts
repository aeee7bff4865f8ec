import { RouteNames } from '../../../config/routes/route_names'
import type { NavigatorState } from '../../../platform/navigation/navigator_state'
import { showDialogScreening } from '../../../widgets/dialogs/dialog_screening'
import { showDialogWarning } from '../../../widgets/dialogs/dialog_warning'
import type { GateOutcome } from '../service_gate'

/**
 * Draws what the service gate or the screening check decided, on the landing page and the service list alike.
 * `afterScreening` runs when the questionnaire opened from the screening dialog closes, `reload` when an
 * order page or the cart closes.
 */
export async function drawGateOutcome(
  outcome: GateOutcome,
  navigator: NavigatorState,
  patientName: string,
  afterScreening: () => void,
  reload: () => void,
): Promise<void> {
  if (outcome.kind === 'screening') {
    let confirmed = false
    await showDialogScreening(
      {
        patientName,
        onConfirm: () => {
          // One close per dialog: a second tap must not reach the page below.
          if (confirmed) return
          confirmed = true
          navigator.pop()
        },
      },
      { navigator },
    )
    if (!confirmed) return
    await navigator.pushNamed(RouteNames.homeCareScreening)
    afterScreening()
  } else if (outcome.kind === 'closed') {
    let closed = false
    await showDialogWarning(
      {
        title: outcome.title,
        body: outcome.text,
        onPressed: () => {
          if (closed) return
          closed = true
          navigator.pop()
        },
      },
      { navigator },
    )
  } else if (outcome.kind === 'route') {
    await navigator.pushNamed(outcome.route, outcome.argument ?? undefined)
    reload()
  }
}
