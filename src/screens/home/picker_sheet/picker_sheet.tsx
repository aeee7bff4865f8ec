import { AppColors } from '../../../config/theme/app_theme'
import { useState, type ReactNode } from 'react'
import type { Bloc } from '../../../platform/bloc/bloc'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { PickerSheetBody } from './picker_sheet_body'
import { useCloseOwnSheet } from './show_picker_sheet'

type StateClass<S, A extends unknown[] = never[]> = abstract new (...args: A) => S

/** The loading, success and failure classes of one picker's state machine. */
export interface PickerSheetStates<S, T> {
  readonly loading: StateClass<S>
  readonly success: StateClass<S & { readonly response: { readonly data: T[] | null } }, never[]>
  readonly failure: StateClass<S & { readonly message: string }, never[]>
}

export interface PickerSheetProps<S, T> {
  readonly bloc: Bloc<unknown, S>
  readonly states: PickerSheetStates<S, T>
  readonly hint: string
  readonly row: (record: T) => ReactNode
  /** Sends a search with this name and the picker's other inputs. */
  readonly search: (name: string) => void
  readonly onSelect: (record: T) => void
  /** The doctor and service sheets close on a failure; the clinic and partner sheets stay open. */
  readonly closeOnFailure: boolean
}

/**
 * The state of a picker sheet's body: the records of the last successful answer and the loading flag, set by
 * the loading state and cleared only by a success. Each state is reacted to once, after the frame that drew it.
 */
export function PickerSheet<S, T>(props: PickerSheetProps<S, T>): ReactNode {
  const { bloc, states, closeOnFailure } = props
  const [records, setRecords] = useState<readonly T[]>([])
  const [loading, setLoading] = useState(false)
  const close = useCloseOwnSheet()

  const react = (state: S) => {
    if (state instanceof states.loading) setLoading(true)
    else if (state instanceof states.success) {
      setRecords(state.response.data ?? [])
      setLoading(false)
    } else if (state instanceof states.failure) {
      const { message } = state
      onWidgetDidBuild(() => {
        showSnackBar(message, { backgroundColor: AppColors.danger })
        // Removes this sheet only, and only once: the form below stays.
        if (closeOnFailure) close()
      })
    }
  }

  return (
    <BlocListener bloc={bloc} listener={react}>
      <PickerSheetBody
        hint={props.hint}
        records={records}
        loading={loading}
        row={props.row}
        onSearch={props.search}
        onSelect={props.onSelect}
      />
    </BlocListener>
  )
}
