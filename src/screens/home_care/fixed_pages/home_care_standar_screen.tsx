/*
 * Lists the sample services with a tick box and an unfolding description each, and keeps their
 * state in one array beside the list of names. A tap goes through `change`, which replaces the
 * entry at one index, and the new render derives the arrow, the button's label and the description
 * from it. The ticks stay on this screen: the bottom button passes only a title to the counters.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Checkbox from '@mui/material/Checkbox'
import Typography from '@mui/material/Typography'
import { useState, type ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { VisibilityCustom, VisibilityFlag } from '../../../widgets/misc/visibility_custom'
import { WidgetColors } from '../../../widgets/widget_colors'
import { FixedPage, Heading, InertDateField, InertSearchField } from './fixed_page'

/**
 * The position of a name is also the position of its state. Each name doubles as the React key and
 * as part of the accessible labels, so names must stay unique.
 */
export const sampleServices = [
  'Infus Vitamin',
  'Memandikan Ibu Baru Melahirkan',
  'Memandikan Bayi',
  'Layanan Lain',
] as const

/**
 * Shared by all four services. The page test counts copies of this exact text to tell how many are
 * open, so a change here has to be made there as well.
 */
const description = 'Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet'

/**
 * `shown` and `quarterTurns` describe the same thing and have to change together: `gone` goes with
 * 1 and `visible` with 3.
 */
interface SampleService {
  readonly ticked: boolean
  readonly shown: VisibilityFlag
  /** The arrow's turn in quarter turns: 1 points down (closed), 3 up (open). */
  readonly quarterTurns: number
}

/** "Homecare Standar": four sample services that tick and unfold; "Selanjutnya" opens the counters. */
export function HomeCareStandarScreen(): ReactNode {
  const navigator = useNavigator()
  // The function form builds the starting array once, on mount, with one closed and unticked entry
  // for each name.
  const [services, setServices] = useState<readonly SampleService[]>(() =>
    sampleServices.map(() => ({ ticked: false, shown: VisibilityFlag.gone, quarterTurns: 1 })),
  )
  // Works from the previous array, so quick taps build on each other instead of on an outdated
  // render. Only the entry at `index` is replaced; the others keep their objects, which is why
  // several services can be open at once.
  const change = (index: number, next: (service: SampleService) => SampleService) =>
    setServices((previous) => previous.map((service, i) => (i === index ? next(service) : service)))

  return (
    <FixedPage
      title="Homecare Standar"
      buttonLabel="Selanjutnya"
      onButton={() => void navigator.pushNamed(RouteNames.quantity, 'Homecare Standar')}
    >
      <InertDateField />
      <Heading text="Pilih Layanan Anda" link="Reset" />
      <InertSearchField hint="Cari Layanan" />
      {sampleServices.map((name, index) => {
        const service = services[index]
        // Openness is read from `shown` alone; `quarterTurns` only turns the arrow, for example 3
        // * 90 = 270 degrees when open.
        const open = service.shown === VisibilityFlag.visible
        return (
          <Box key={name} sx={{ flexShrink: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={service.ticked}
                onChange={(_, ticked) => change(index, (s) => ({ ...s, ticked }))}
                slotProps={{ input: { 'aria-label': name } }}
              />
              <Typography sx={{ flex: 1, fontSize: 14, color: WidgetColors.black }}>{name}</Typography>
              <ButtonBase
                aria-label={`${open ? 'Tutup' : 'Buka'} ${name}`}
                aria-expanded={open}
                onClick={() =>
                  change(index, (s) =>
                    s.shown === VisibilityFlag.gone
                      ? { ...s, shown: VisibilityFlag.visible, quarterTurns: 3 }
                      : { ...s, shown: VisibilityFlag.gone, quarterTurns: 1 },
                  )
                }
                sx={{ width: 40, height: 40, borderRadius: '50%' }}
              >
                <ArrowForwardIos
                  sx={{
                    fontSize: 16,
                    color: WidgetColors.silver,
                    transform: `rotate(${service.quarterTurns * 90}deg)`,
                  }}
                />
              </ButtonBase>
            </Box>
            <VisibilityCustom flag={service.shown} replacement={<Box />}>
              <Typography sx={{ pl: '50px', pb: '8px', fontSize: 12, color: WidgetColors.greyLabel }}>
                {description}
              </Typography>
            </VisibilityCustom>
          </Box>
        )
      })}
    </FixedPage>
  )
}

export default HomeCareStandarScreen
