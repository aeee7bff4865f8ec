import { setupServer } from 'msw/node'

/** The one MSW server of the unit and screen tests; each test declares the replies it relies on. */
export const server = setupServer()
