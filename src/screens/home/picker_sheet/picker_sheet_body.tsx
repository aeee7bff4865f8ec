/*
 * Draws the contents of a picker sheet from its props and holds one piece of state of its own, the
 * text in the search field. The text goes out through `onSearch` when the form is submitted;
 * records and the loading flag come back in as new props from the parent. `loading` adds the
 * placeholder above the list without replacing it, so rows of the previous answer stay visible and
 * tappable during a new search. A tap hands the whole record to `onSelect`, and closing the sheet
 * is left to the caller.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import InputBase from '@mui/material/InputBase'
import { Fragment, useState, type ReactNode } from 'react'
import { assetUrl } from '../../../widgets/asset_url'
import { Separator } from '../../../widgets/misc/separator'
import { ShimmerCorner } from '../../../widgets/misc/shimmer_corner'
import { WidgetColors } from '../../../widgets/widget_colors'

export interface PickerSheetBodyProps<T> {
  /**
   * Serves as both the placeholder and the accessible name of the field, so it must not be empty;
   * the tests find the field by it.
   */
  readonly hint: string
  /** The records of the last successful answer, in its order. */
  readonly records: readonly T[]
  readonly loading: boolean
  /**
   * Gives the contents of one row. They are drawn inside a button, so they must not hold buttons
   * or links themselves.
   */
  readonly row: (record: T) => ReactNode
  /** The keyboard's search action, with the field's text exactly as typed. */
  readonly onSearch: (name: string) => void
  readonly onSelect: (record: T) => void
}

/**
 * Draws three rows of three shimmering bars. The index and the width double as React keys, so the
 * values in each array must stay distinct. The block is hidden from assistive technology, which is
 * why tests look it up by its test id.
 */
function PlaceholderRows(): ReactNode {
  return (
    <Box data-testid="picker-placeholder" aria-hidden>
      {[0, 1, 2].map((index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', py: '12px' }}>
            {[300, 100, 50].map((width) => (
              <ShimmerCorner
                key={width}
                height={10}
                width={width}
                radius={20}
                baseColor={WidgetColors.shimmerBase}
                highlightColor={WidgetColors.shimmerHighlight}
              />
            ))}
          </Box>
        </Fragment>
      ))}
    </Box>
  )
}

/**
 * The searchable list of the clinic, doctor, partner and rehabilitation-service sheets: a white panel 75 % of
 * the screen high with the handle bar, the search field (searching only on the keyboard's search action), the
 * three-row placeholder while loading and the records as tappable rows.
 */
export function PickerSheetBody<T>({
  hint,
  records,
  loading,
  row,
  onSearch,
  onSelect,
}: PickerSheetBodyProps<T>): ReactNode {
  // Lives as long as the mounted body: a search or a failure leaves the text alone, while a newly
  // opened sheet starts with an empty field.
  const [text, setText] = useState('')
  return (
    <Box
      sx={{
        height: '75vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: WidgetColors.white,
        borderRadius: '10px 10px 0 0',
        px: '16px',
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '20px' }}>
        <Separator height={5} width={80} color={WidgetColors.separator} />
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // sheet and all state in memory.
          event.preventDefault()
          onSearch(text)
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: '#F2F2F2',
          borderRadius: '20px',
          px: '12px',
          height: 40,
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/ic_search.svg')}
          alt=""
          sx={{ width: 18, height: 18, mr: '8px', flexShrink: 0 }}
        />
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={hint}
          inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
          sx={{ flex: 1, fontSize: 14 }}
        />
      </Box>
      {loading && <PlaceholderRows />}
      <Box
        component="ul"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0, mt: '8px' }}
      >
        {records.map((record, index) => (
          <Box component="li" key={index}>
            {index > 0 && <Divider />}
            <ButtonBase
              onClick={() => onSelect(record)}
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', py: '12px', px: '4px' }}
            >
              {row(record)}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  )
}
