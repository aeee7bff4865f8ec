import { createContext, useContext, useMemo, type ReactNode } from 'react'

/**
 * Any state machine, whatever its events and states (structural: `Bloc<E, S>` is invariant in `S`, so no
 * single instantiation of it covers them all).
 */
export interface AnyBloc {
  readonly state: unknown
  readonly isClosed: boolean
  close(): Promise<void>
}

/** A state machine class, used to find a provided instance (abstract classes included). */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B

/** The provided state machines, outermost first. */
export const ProvidedBlocs = createContext<readonly AnyBloc[]>([])

/** Makes `value` available to `useBloc` in the subtree. Does not close it: whoever created it does. */
export function BlocProvider({ value, children }: { value: AnyBloc; children?: ReactNode }) {
  const outer = useContext(ProvidedBlocs)
  const blocs = useMemo(() => [...outer, value], [outer, value])
  return <ProvidedBlocs.Provider value={blocs}>{children}</ProvidedBlocs.Provider>
}
