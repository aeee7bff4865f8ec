import Box from '@mui/material/Box'
import Autoplay from 'embla-carousel-autoplay'
import useEmblaCarousel from 'embla-carousel-react'
import { useEffect, useMemo, useState, type ReactNode } from 'react'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useBlocState } from '../../platform/bloc/use_bloc_state'
import { useRoute } from '../../platform/navigation/app_navigator'
import type { HomeBanner } from '../../repositories/models/banner/banner_response'
import { ShimmerCorner } from '../../widgets/misc/shimmer_corner'
import { BannerItem, blueGrey200, blueGrey300 } from './banner_item'
import { BannerBloc } from './bloc/banner_bloc'
import { GetBannerSuccess } from './bloc/banner_state'

const activeDot = '#FFFFFF'
const inactiveDot = '#B9DDEB'

/** The banner area: the carousel of the last successful reply, or the placeholder in any other state. */
export function HomeBannerArea(): ReactNode {
  const state = useBlocState(useBloc(BannerBloc))
  // Lives as long as the home page: a reload shows the placeholder, then the carousel where it was.
  const [current, setCurrent] = useState(0)
  if (!(state instanceof GetBannerSuccess)) return <BannerPlaceholder />
  const banners = state.response.data ?? []
  // Nothing to show: no empty carousel and no dots.
  if (banners.length === 0) return null
  return <BannerCarousel banners={banners} current={current} onPage={setCurrent} />
}

function BannerPlaceholder(): ReactNode {
  return (
    <Box data-testid="banner-placeholder" sx={{ display: 'flex', px: '20px', py: '15px' }}>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ShimmerCorner
          height={150}
          width="100%"
          radius={20}
          baseColor={blueGrey200}
          highlightColor={blueGrey300}
        />
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
    </Box>
  )
}

interface BannerCarouselProps {
  readonly banners: readonly HomeBanner[]
  /** The banner index the page keeps; the carousel starts there and reports each new page. */
  readonly current: number
  readonly onPage: (index: number) => void
}

function BannerCarousel({ banners, current, onPage }: BannerCarouselProps): ReactNode {
  const { isCurrent } = useRoute()
  // Read once, when the carousel is built: later the carousel itself moves the index.
  const [startIndex] = useState(() => (current < banners.length ? current : 0))
  const autoplay = useMemo(() => Autoplay({ delay: 5000, stopOnInteraction: false }), [])
  // The library's move is a damped spring, not a timed curve; 40 brings a page change to about 800 ms,
  // decelerating as it lands.
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 40, startIndex }, [
    autoplay,
  ])

  useEffect(() => {
    if (embla === undefined) return
    const onSelect = () => onPage(embla.selectedScrollSnap())
    embla.on('select', onSelect).on('reInit', onSelect)
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect)
    }
  }, [embla, onPage])

  // Paused while another page covers the home tab.
  useEffect(() => {
    if (embla === undefined) return
    if (isCurrent) autoplay.play()
    else autoplay.stop()
  }, [embla, autoplay, isCurrent])

  return (
    <Box component="section" aria-label="Banner" sx={{ py: '10px' }}>
      {/* The carousel is 16 by 9; each page takes 0.8 of its width and all of its height. */}
      <Box ref={viewportRef} data-testid="banner-carousel" sx={{ overflow: 'hidden', aspectRatio: '16 / 9' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, index) => (
            <Box
              key={`${index}-${banner.bannerId ?? ''}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${banners.length}`}
              sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
            >
              <BannerItem url={banner.url} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        role="tablist"
        aria-label="Banner pages"
        sx={{ display: 'flex', justifyContent: 'center', pt: '10px' }}
      >
        {banners.map((banner, index) => (
          <Box
            key={`${index}-${banner.bannerId ?? ''}`}
            role="tab"
            aria-selected={index === current}
            aria-label={`Banner ${index + 1}`}
            sx={{
              width: 9,
              height: 9,
              mx: '4px',
              borderRadius: '50%',
              bgcolor: index === current ? activeDot : inactiveDot,
            }}
          />
        ))}
      </Box>
    </Box>
  )
}
