import { SessionManager } from '../../utils/services/session_manager'

/** The one session store of the older service classes; they read the bearer token through it. */
export const prefs = new SessionManager()
