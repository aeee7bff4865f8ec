import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { EmblaCarouselType } from 'embla-carousel'
import Autoplay from 'embla-carousel-autoplay'
import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react'
import type { Drug } from '../../../../repositories/models/drug/drug_list_response'
import { oneLine } from '../../../../widgets/one_line'
import { DrugPicture } from './drug_picture'
import { formatPrice } from './price_format'

export interface SliderFindMedicineProps {
  drugs: readonly Drug[]
  onTap: (drug: Drug) => void
  /** False while another route covers the page: autoplay then holds still. */
  active: boolean
}

export const sliderHeight = 250
const autoplayDelayMs = 7000
// Embla moves by a damped spring stepped per frame, not by a timed curve: at 55 a move is 95 % done after
// about 1.1 s and settles by 2 s, decelerating all the way, which is the 2 s fast-out-slow-in it stands for.
const autoplayDuration = 55
// The side pages shrink by this share at one page's distance from the centre.
const sideShrink = 0.2

/** Scales each page by its distance from the centre, so the centre page shows enlarged. */
function scaleSlides(embla: EmblaCarouselType, slides: readonly (HTMLElement | null)[]): void {
  const engine = embla.internalEngine()
  const progress = embla.scrollProgress()
  const snaps = embla.scrollSnapList()
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress
      // A looped page drawn on the other side of the track is one full length away.
      if (engine.options.loop) {
        for (const loopItem of engine.slideLooper.loopPoints) {
          const target = loopItem.target()
          if (slideIndex === loopItem.index && target !== 0) {
            diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress)
          }
        }
      }
      const pageDistance = snaps.length > 1 ? Math.abs(diff) * (snaps.length - 1) : 0
      const scale = 1 - Math.min(1, pageDistance) * sideShrink
      const slide = slides[slideIndex]
      if (slide !== null && slide !== undefined) slide.style.transform = `scale(${scale})`
    }
  })
}

function BannerCard({ drug, onTap }: { drug: Drug; onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        fontFamily: 'inherit',
        background: 'linear-gradient(to bottom left, #57B6E1, #00758F)',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, p: '15px', boxSizing: 'border-box', display: 'flex' }}>
        <DrugPicture address={drug.drugImage} sx={{ width: '100%', height: '100%' }} />
      </Box>
      <Box sx={{ px: '15px', pb: '15px', color: '#FFFFFF', fontWeight: 700 }}>
        <Box sx={{ ...oneLine, fontSize: 12 }}>{drug.itemName1 ?? '-'}</Box>
        <Box sx={{ ...oneLine, fontSize: 14 }}>{formatPrice(drug.fixPrice)}</Box>
      </Box>
    </ButtonBase>
  )
}

/** The featured drugs: half-width pages, the centre one enlarged, looping, moving on by itself every 7 s. */
export function SliderFindMedicine({ drugs, onTap, active }: SliderFindMedicineProps): ReactNode {
  const plugins = useMemo(
    () => [Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false, playOnInit: false })],
    [],
  )
  const [viewportRef, embla] = useEmblaCarousel(
    { loop: true, align: 'center', startIndex: 0, duration: autoplayDuration },
    plugins,
  )
  const slides = useRef<(HTMLElement | null)[]>([])

  const rescale = useCallback(() => {
    if (embla !== undefined) scaleSlides(embla, slides.current)
  }, [embla])

  useEffect(() => {
    if (embla === undefined) return
    rescale()
    embla.on('scroll', rescale).on('reInit', rescale).on('slideFocus', rescale)
    return () => {
      embla.off('scroll', rescale).off('reInit', rescale).off('slideFocus', rescale)
    }
  }, [embla, rescale])

  // Autoplay only while the shop home is the top route; a finger on the pages pauses it (the plugin).
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay
    if (autoplay === undefined || drugs.length === 0) return
    if (active) autoplay.play()
    else autoplay.stop()
    return () => autoplay.stop()
  }, [embla, active, drugs.length])

  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Featured medicines"
      sx={{ height: sliderHeight, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {drugs.map((drug, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            sx={{ flex: '0 0 50%', minWidth: 0, height: '100%', px: '5px', boxSizing: 'border-box' }}
          >
            <Box
              ref={(element: HTMLElement | null) => {
                slides.current[index] = element
              }}
              sx={{ height: '100%', transform: `scale(${index === 0 ? 1 : 1 - sideShrink})` }}
            >
              <BannerCard drug={drug} onTap={() => onTap(drug)} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  )
}
