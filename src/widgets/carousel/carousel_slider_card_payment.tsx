import ContentCopy from '@mui/icons-material/ContentCopy'
import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import IconButton from '@mui/material/IconButton'
import useEmblaCarousel from 'embla-carousel-react'
import type { ReactNode } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { clipboardSlot } from '../../platform/clipboard/clipboard'
import { logger } from '../../platform/log/logger'
import { showSnackBar } from '../../platform/overlays/snack_bar'
import { assetUrl } from '../asset_url'
import { oneLine } from '../one_line'
import { WidgetColors } from '../widget_colors'

/** The fields of a bank account that the carousel shows; the payment-card record has them all. */
export interface PaymentCardFields {
  readonly cardName: string | null
  readonly cardType: string | null
  readonly cardNumber: string | null
}

export interface CarouselSliderCardPaymentProps {
  /** The accounts in the backend's order; null (a reply without its list) draws like an empty list. */
  cards: readonly PaymentCardFields[] | null
}

const line = { ...oneLine, color: WidgetColors.white } as const

async function copyNumber(number: string): Promise<void> {
  try {
    // Numbers are shown grouped ("123 456 789"); the bank apps want the digits in one run.
    await clipboardSlot.get().writeText(number.replaceAll(' ', ''))
    showSnackBar('Copy', { backgroundColor: WidgetColors.success })
  } catch (error) {
    logger.warn('copy to clipboard failed', error)
    // Otherwise the user would paste a stale number believing it was copied.
    showSnackBar('Copy failed', { backgroundColor: AppColors.danger })
  }
}

function PaymentCardView({ card }: { card: PaymentCardFields }): ReactNode {
  const number = card.cardNumber
  return (
    <Card
      elevation={1}
      sx={{ mx: '5px', my: '20px', borderRadius: '15px', height: 160, boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          bgcolor: WidgetColors.dodgerBlue,
          border: `1px solid ${WidgetColors.danube}`,
          borderRadius: '15px',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ ...line, maxWidth: '100%', fontSize: 18, fontWeight: 700 }}>{card.cardName ?? '-'}</Box>
        <Box sx={{ ...line, maxWidth: '100%', fontSize: 14 }}>{card.cardType ?? '-'}</Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Box
            component="img"
            src={assetUrl('assets/images/ic_bca.svg')}
            alt=""
            sx={{ width: 50, flexShrink: 0 }}
          />
          <Box sx={{ flex: 1 }} />
          {/* An account without a number has nothing to copy. */}
          <IconButton
            aria-label="Copy"
            disabled={number === null}
            onClick={() => number !== null && void copyNumber(number)}
            sx={{
              p: '5px',
              color: WidgetColors.white,
              '&.Mui-disabled': { color: WidgetColors.white, opacity: 0.5 },
            }}
          >
            <ContentCopy sx={{ fontSize: 15 }} />
          </IconButton>
          <Box sx={{ ...line, minWidth: 0, fontSize: 18 }}>{number ?? '-'}</Box>
        </Box>
      </Box>
    </Card>
  )
}

/** The hospital's bank accounts as a row of cards, swiped by hand only; each number copies with one tap. */
export function CarouselSliderCardPayment({ cards }: CarouselSliderCardPaymentProps): ReactNode {
  // No loop and no autoplay: it stops at the first and the last account and never moves by itself.
  const [viewportRef] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false })
  return (
    <Box ref={viewportRef} sx={{ height: 200, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {(cards ?? []).map((card, index) => (
          <Box key={index} role="group" aria-roledescription="slide" sx={{ flex: '0 0 91%', minWidth: 0 }}>
            <PaymentCardView card={card} />
          </Box>
        ))}
      </Box>
    </Box>
  )
}
