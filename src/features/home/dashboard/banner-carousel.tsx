import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import type { BannerSlide } from './banner-images';

export interface BannerCarouselProps {
  slides: readonly BannerSlide[];
  /** The page on show. */
  index: number;
  /** Bumped by each tick, so a tick to the same page animates again. */
  tick: number;
  /** A swipe settled on a page. */
  onPageChanged: (page: number) => void;
  /** A slide started to move (by swipe or tick). */
  onMoveStarted: () => void;
  onTap: (slide: BannerSlide) => void;
}

const SETTLE_MS = 120;

/** The banner pager: swipe or tick moves it a page at a time; the dots follow. */
export function BannerCarousel({ slides, index, tick, onPageChanged, onMoveStarted, onTap }: BannerCarouselProps) {
  const pager = useRef<HTMLDivElement>(null);
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Right to left: the first page is at the right edge, later ones at negative offsets.
    el.scrollTo?.({ left: -index * el.clientWidth, behavior: 'smooth' });
  }, [index, tick]);

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el) return;
    if (!moving.current) {
      moving.current = true;
      onMoveStarted();
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      moving.current = false;
      const width = el.clientWidth || 1;
      const page = Math.min(slides.length - 1, Math.max(0, Math.round(Math.abs(el.scrollLeft) / width)));
      if (page !== index) onPageChanged(page);
    }, SETTLE_MS);
  };

  return (
    <Box sx={{ position: 'relative', marginInline: '16px', aspectRatio: '2.5', borderRadius: '8px', overflow: 'hidden' }}>
      <Box
        ref={pager}
        data-testid="banner-pager"
        onScroll={onScroll}
        sx={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map((slide, i) => (
          <ButtonBase
            key={slide.banner.id}
            aria-label={`بنر ${i + 1}`}
            onClick={() => onTap(slide)}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', borderRadius: '8px', overflow: 'hidden' }}
          >
            <Box component="img" src={slide.src} alt="" draggable={false} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: '2vh',
          insetInline: 0,
          marginInline: 'auto',
          width: 'fit-content',
          display: 'flex',
          gap: '4px',
          padding: '4px 8px',
          borderRadius: '12px',
          backgroundColor: 'rgba(255, 255, 255, 0.3)',
        }}
      >
        {slides.map((slide, i) => (
          <Box
            key={slide.banner.id}
            data-testid="banner-dot"
            data-current={i === index}
            sx={{ width: 6, height: 6, borderRadius: '3px', backgroundColor: i === index ? '#FFFFFF' : '#B9BBC6' }}
          />
        ))}
      </Box>
    </Box>
  );
}
