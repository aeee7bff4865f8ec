import Box from '@mui/material/Box'
import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useState, type ReactNode } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useNavigator, useRoute } from '../../platform/navigation/app_navigator'
import { CornerButtonDanube } from '../../widgets/buttons/corner_button_danube'
import { DotsIndicator } from '../../widgets/misc/dots_indicator'
import { PageController } from '../../widgets/misc/page_controller'
import { WidgetColors } from '../../widgets/widget_colors'
import { OnBoardingBloc } from './bloc/onboarding_bloc'
import { OnBoardingEvents } from './bloc/onboarding_events'
import { OnBoardingLoaded } from './bloc/onboarding_state'
import type { OnBoardingModel } from './onboarding_model'
import { OnBoardingItem } from './onboarding_item'
import { OnBoardingServices } from './onboarding_services'

/** The three introduction pages shown to someone who is not signed in. */
export function OnBoardingScreen(): ReactNode {
  const bloc = useCreateBloc(() => {
    const created = new OnBoardingBloc(new OnBoardingServices())
    created.add(OnBoardingEvents.fetchOnBoarding)
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <OnBoardingScreenBody />
    </BlocProvider>
  )
}

export function OnBoardingScreenBody(): ReactNode {
  const state = useBlocState(useBloc(OnBoardingBloc))
  // The list never fails to load; any other state draws an empty page.
  if (!(state instanceof OnBoardingLoaded))
    return <Box sx={{ height: '100%', bgcolor: WidgetColors.white }} />
  return <OnBoardingPager pages={state.onBoardingList} />
}

function OnBoardingPager({ pages }: { pages: readonly OnBoardingModel[] }): ReactNode {
  const navigator = useNavigator()
  const { route } = useRoute()
  const [controller] = useState(() => new PageController(0))
  const [currentIndex, setCurrentIndex] = useState(0)
  // The library's scrollTo is a damped spring stepped at 60 Hz, not a timed curve. Measured at 15, a page
  // change from "Next" or a dot tracks the 300 ms ease curve and is within 0.5 % of the page by then (it
  // settles from a 1 % overshoot after). Swipes keep the library's own speed.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: false,
    align: 'start',
    containScroll: false,
    duration: 15,
  })
  const isLast = currentIndex === pages.length - 1

  useEffect(() => {
    if (embla === undefined) return
    const reportPosition = () => {
      const snaps = embla.scrollSnapList()
      // Without a layout every page sits at the same place and progress means nothing; the selected page stands in.
      const laidOut = snaps.length > 1 && snaps[snaps.length - 1] > snaps[0]
      controller.setPosition(
        laidOut ? embla.scrollProgress() * (pages.length - 1) : embla.selectedScrollSnap(),
      )
    }
    const onPageViewChange = () => {
      setCurrentIndex(embla.selectedScrollSnap())
      reportPosition()
    }
    reportPosition()
    embla.on('scroll', reportPosition).on('select', onPageViewChange).on('reInit', onPageViewChange)
    return () => {
      embla.off('scroll', reportPosition).off('select', onPageViewChange).off('reInit', onPageViewChange)
      controller.detach()
    }
  }, [embla, controller, pages.length])

  const animateToPage = useCallback((index: number) => embla?.scrollTo(index), [embla])

  const onButtonClick = () => {
    if (!isLast) {
      animateToPage(currentIndex + 1)
      return
    }
    // A second tap in the same frame must not replace the intro page as well.
    if (navigator.isCurrent(route)) void navigator.pushReplacementNamed(RouteNames.intro)
  }

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: WidgetColors.white }}>
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${pages.length}`}
              aria-hidden={index !== currentIndex}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <OnBoardingItem title={page.title} image={page.image} description={page.description} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <Box sx={{ px: '20px', pb: '20px' }}>
          <CornerButtonDanube label={isLast ? 'Lets Go!' : 'Next'} onClick={onButtonClick} />
        </Box>
        <Box sx={{ mb: '30px' }}>
          <DotsIndicator
            controller={controller}
            count={pages.length}
            onPageSelected={animateToPage}
            activeColor={WidgetColors.danube}
            inactiveColor={WidgetColors.separator}
            spacing={25}
          />
        </Box>
      </Box>
    </Box>
  )
}

export default OnBoardingScreen
