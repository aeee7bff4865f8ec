import { historyServicesText } from '../main/main_tabs'
import { TabPlaceholder } from '../main/tab_placeholder'

export interface HistoryScreenProps {
  /** "layanan" opens the home-care services list; null the first list (outpatient registrations). */
  readonly initialTab: string | null
}

/** The History tab; a stand-in until the history feature is built, showing the list it opens on. */
export function HistoryScreen({ initialTab }: HistoryScreenProps) {
  const list = initialTab === historyServicesText ? 'Layanan' : 'Outpatient registrations'
  return <TabPlaceholder title="History" detail={`Opens on: ${list}`} />
}

export default HistoryScreen
