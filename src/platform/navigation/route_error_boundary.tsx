import Box from '@mui/material/Box'
import { Component, useState, type ErrorInfo, type ReactNode } from 'react'
import { logger } from '../log/logger'
import type { AppRoute } from './app_route'
import type { NavigatorState } from './navigator_state'

export const routeFailureText = 'Unknown Error'

interface RouteErrorBoundaryProps {
  readonly route: AppRoute
  readonly navigator: NavigatorState
  readonly children: ReactNode
}

/**
 * Catches what a route's content throws while drawing, so one broken screen shows a failure in its own layer
 * instead of unmounting the whole app; the routes below it keep their state.
 */
export function RouteErrorBoundary({ route, navigator, children }: RouteErrorBoundaryProps): ReactNode {
  // A new key draws the content afresh: what "Kembali" does at the bottom of the stack, with nothing to return to.
  const [attempt, setAttempt] = useState(0)
  const leave = () => {
    if (navigator.routes.length > 1) navigator.removeRoute(route)
    else setAttempt((count) => count + 1)
  }
  return (
    <Boundary key={attempt} name={route.settings.name} onLeave={leave}>
      {children}
    </Boundary>
  )
}

interface BoundaryProps {
  readonly name: string
  readonly onLeave: () => void
  readonly children: ReactNode
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`Route ${this.props.name} failed`, error, info.componentStack ?? '')
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteFailure onLeave={this.props.onLeave} /> : this.props.children
  }
}

// Plain elements: the navigator is part of the start-up code, which must stay small (no button component).
function RouteFailure({ onLeave }: { readonly onLeave: () => void }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '32px',
        bgcolor: 'background.paper',
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: 'text.primary' }}>
        {routeFailureText}
      </Box>
      <Box
        component="button"
        type="button"
        onClick={onLeave}
        sx={{
          border: 'none',
          borderRadius: '8px',
          px: '24px',
          py: '8px',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          font: 'inherit',
          fontSize: 14,
          fontWeight: 500,
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.dark', outlineOffset: '2px' },
        }}
      >
        Kembali
      </Box>
    </Box>
  )
}
