import { useContext } from 'react'
import { ProvidedBlocs, type AnyBloc, type BlocType } from './bloc_provider'

/** The innermost of `blocs` that is an instance of `type`; throws when there is none. */
export function findProvidedBloc<B extends AnyBloc>(blocs: readonly AnyBloc[], type: BlocType<B>): B {
  for (let i = blocs.length - 1; i >= 0; i--) {
    const bloc = blocs[i]
    if (bloc instanceof type) return bloc
  }
  throw new Error(`useBloc: no ${type.name} is provided above this component (wrap it in a BlocProvider)`)
}

/** The nearest provided state machine of the given class. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return findProvidedBloc(useContext(ProvidedBlocs), type)
}
