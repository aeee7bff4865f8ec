import { errorText, refusalText } from '../../../api/exceptions'

interface Reply {
  readonly code: number | null
  readonly message: string | null
}

/** The states one picker's state machine builds for a search. */
export interface PickerSearchStates<S, R> {
  readonly loading: () => S
  readonly success: (response: R) => S
  readonly failure: (message: string) => S
}

/**
 * One search of a picker sheet: the loading state, then the success state with a reply of code 200 or the
 * failure state with the refusal's text (`refusal`, by default its message) or the error's text.
 */
export async function* pickerSearch<S, R extends Reply>(
  states: PickerSearchStates<S, R>,
  call: () => Promise<R>,
  refusal: (response: R) => string | null = (response) => response.message,
): AsyncGenerator<S> {
  yield states.loading()
  let outcome: S
  try {
    const response = await call()
    // A refusal without a text says "Unknown Error", never nothing.
    outcome =
      response.code === 200 ? states.success(response) : states.failure(refusalText(refusal(response)))
  } catch (error) {
    outcome = states.failure(errorText(error))
  }
  yield outcome
}
