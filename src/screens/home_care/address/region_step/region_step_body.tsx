import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { AddressService } from '../../../../api/services/address_service'
import { BlocListener } from '../../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useFirstEvent } from '../../../../platform/bloc/use_first_event'
import { logger } from '../../../../platform/log/logger'
import { AddressPage } from '../address_page'
import { groupByInitial, type LetterGroup } from '../address_detail/region_groups'
import { ChosenRow, LetterList, RegionPath } from '../address_detail/region_widgets'
import { AddressBloc } from '../bloc/address_bloc'
import type { AddressEvent } from '../bloc/address_event'
import { GetAddressError, type AddressState } from '../bloc/address_state'

/** What one step of the four-step region picker asks for and shows. */
export interface RegionStep<T extends { nama: string | null }> {
  readonly title: string
  readonly prompt: string
  /** The names chosen on the steps before this one, province first. */
  readonly chosen: readonly (string | null)[]
  readonly request: AddressEvent
  /** The step's own entries when the state is its level's loaded state, else undefined. */
  readonly entriesOf: (state: AddressState) => readonly T[] | null | undefined
  readonly onTap: (entry: T) => void
  /** "Atur Ulang": back to the province step; absent on the province step itself. */
  readonly onReset?: () => void
}

/** One step: its own `AddressBloc`, one list request when it opens, the entries by letter. */
export function RegionStepScreen<T extends { nama: string | null }>({
  step,
}: {
  step: RegionStep<T>
}): ReactNode {
  const bloc = useCreateBloc(() => new AddressBloc(new AddressService()))
  return (
    <BlocProvider value={bloc}>
      <RegionStepBody step={step} />
    </BlocProvider>
  )
}

function RegionStepBody<T extends { nama: string | null }>({ step }: { step: RegionStep<T> }): ReactNode {
  const bloc = useBloc(AddressBloc)
  const [groups, setGroups] = useState<LetterGroup<T>[] | null>(null)
  useFirstEvent(bloc, () => bloc.add(step.request))

  const onState = (state: AddressState) => {
    if (state instanceof GetAddressError) {
      logger.log(`screening error : ${state.error.message}`)
      return
    }
    const entries = step.entriesOf(state)
    // A reply without records changes nothing.
    if (entries === undefined || entries === null || entries.length === 0) return
    setGroups(groupByInitial(entries, (entry) => entry.nama))
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <AddressPage title={step.title}>
        <ChosenRow onReset={() => step.onReset?.()} />
        <RegionPath names={step.chosen.map((name) => name ?? '')} prompt={step.prompt} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '8px' }}>
          <LetterList groups={groups} nameOf={(entry: T) => entry.nama} onTap={step.onTap} />
        </Box>
      </AddressPage>
    </BlocListener>
  )
}
