import ImageIcon from '@mui/icons-material/Image';
import { Box, CircularProgress } from '@mui/material';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageShown } from '../../../core/routes/route_context';
import { primaryColor } from '../../../core/theme/app_theme';
import { useScreenHeight } from '../../../core/utils/use_screen_height';
import type { SliderModel } from '../../../models/slider_model';
import { NetworkImage } from './network_image';
import { iconSize } from '../../../core/styles/text_size';

export interface ImageSliderProps {
  /** May be an observable list: the slider follows it. */
  sliders: readonly SliderModel[];
  /** The active dot. */
  currentIndex: number;
  onPageChanged: (index: number) => void;
}

export const slideIntervalMs = 5000;

type Carousel = NonNullable<UseEmblaCarouselType[1]>;
// Embla's scroll duration is in its own units, not milliseconds; 40 takes about 800 ms.
const scrollDuration = 40;

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: Math.max(count, 1) }, (_, index) => (
        <Box
          key={index}
          data-dot={index === active ? 'active' : 'inactive'}
          sx={{
            m: '6px',
            height: 8,
            width: index === active ? 20 : 8,
            borderRadius: index === active ? '5px' : '50%',
            bgcolor: index === active ? primaryColor : '#BDBDBD',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Which size reports the carousel answers by measuring its slides again (a layout of the page
 * forced from script, on a slow phone the better part of a frame): a report whose width differs
 * from the one last seen. Its height does not move the slides, and a width of 0 (a part of the
 * page taken out of the layout) is nothing to fit them to, so coming back at the same width
 * measures nothing. The first report of each element goes through, for the carousel to check
 * what it measured as it started.
 */
export function widthChangeWatcher(): (carousel: Carousel, entries: readonly ResizeObserverEntry[]) => boolean {
  const widths = new WeakMap<Element, number>();
  return (_carousel, entries) => {
    let changed = false;
    for (const { target, contentRect } of entries) {
      if (contentRect.width === 0) continue;
      const last = widths.get(target);
      widths.set(target, contentRect.width);
      if (last === undefined || Math.abs(contentRect.width - last) >= 0.5) changed = true;
    }
    return changed;
  };
}

const SlidePictures = observer(function SlidePictures({ sliders }: { sliders: readonly SliderModel[] }) {
  return sliders.map((slide, index) => (
    <Box
      key={index}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${sliders.length}`}
      sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
    >
      <NetworkImage
        path={slide.image}
        fit="cover"
        loading={
          <Box
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: '#EEEEEE',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={20} thickness={2} aria-label="Loading picture" />
          </Box>
        }
        placeholder={
          <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ImageIcon aria-label="No picture" sx={{ fontSize: iconSize(50), color: 'grey.500' }} />
          </Box>
        }
      />
    </Box>
  ));
});

/**
 * The shop's banner carousel: it turns by itself every 5 s, the member may swipe, and it comes
 * round again after the last slide. A turn redraws the dots, not the slides; while its page is
 * covered by another it rests, and its 5 s start again when the page shows.
 */
export const ImageSlider = observer(function ImageSlider({ sliders, currentIndex, onPageChanged }: ImageSliderProps) {
  const [options] = useState(() => ({ loop: true, duration: scrollDuration, watchResize: widthChangeWatcher() }));
  const [viewport, carousel] = useEmblaCarousel(options);
  const shown = usePageShown();
  const screenHeight = useScreenHeight();
  const reportPage = useRef(onPageChanged);
  useEffect(() => {
    reportPage.current = onPageChanged;
  });

  useEffect(() => {
    if (!carousel || !shown) return;
    let timer: ReturnType<typeof setInterval>;
    const startTimer = () => {
      clearInterval(timer);
      timer = setInterval(() => carousel.scrollNext(), slideIntervalMs);
    };
    // A swipe gives the member the full interval before the next turn.
    const onSelect = () => {
      reportPage.current(carousel.selectedScrollSnap());
      startTimer();
    };
    carousel.on('select', onSelect);
    startTimer();
    return () => {
      clearInterval(timer);
      carousel.off('select', onSelect);
    };
  }, [carousel, shown]);

  return (
    <Box>
      <Box ref={viewport} aria-roledescription="carousel" sx={{ overflow: 'hidden', borderRadius: '20px', height: screenHeight / 4 }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          <SlidePictures sliders={sliders} />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Dots count={sliders.length} active={currentIndex} />
    </Box>
  );
});
