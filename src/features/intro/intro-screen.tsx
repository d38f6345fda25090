/*
 * Shows the intro slides as a right-to-left carousel that the button or a swipe moves, and opens
 * the login route from the last one. The slide index and the live drag distance together place the
 * track: pointer down records the start, moves update the distance, and the end either commits one
 * step or lets the track spring back. The button's label and the dots follow the same index.
 * Separately, two preload functions fetch the first picture and the font faces before the screen
 * is rendered.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LoginRoute } from '@/core/navigation/routes/account';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { BackIcon } from '@/core/ui/first-glyphs';
import { pelak } from '@/core/ui/text-style';
import { usePalette } from '@/core/ui/theme/use-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * How long the track takes to settle after a step or a released drag; it does not apply while a
 * finger is moving it.
 */
export const INTRO_SLIDE_MS = 600;
const SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A swipe shorter than this (or a fifth of the page) springs back.
const SWIPE_MIN_PX = 50;

/**
 * Literal unions instead of plain strings, so a mistyped translation key in the slide table fails
 * to compile.
 */
type IntroKey =
  | 'intro.car_insurance'
  | 'intro.life_insurance'
  | 'intro.travel_insurance'
  | 'intro.medical_insurance_claim';

type IntroDescriptionKey =
  | 'intro.desc_car_insurance'
  | 'intro.desc_life_insurance'
  | 'intro.desc_travel_insurance'
  | 'intro.desc_medical_insurance_claim';

/**
 * The picture is a path that still has to go through assetUrl before it is used as a source.
 */
interface IntroSlide {
  readonly title: IntroKey;
  readonly description: IntroDescriptionKey;
  readonly picture: string;
}

/**
 * The order here is the order on screen, and the first entry's picture is the one that gets
 * preloaded. Titles also serve as React keys for the slides and the dots, so they must stay
 * unique.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  { title: 'intro.car_insurance', description: 'intro.desc_car_insurance', picture: 'assets/images/intro_auto.png' },
  { title: 'intro.life_insurance', description: 'intro.desc_life_insurance', picture: 'assets/images/intro_life.png' },
  { title: 'intro.travel_insurance', description: 'intro.desc_travel_insurance', picture: 'assets/images/intro_travel.png' },
  {
    title: 'intro.medical_insurance_claim',
    description: 'intro.desc_medical_insurance_claim',
    picture: 'assets/images/intro_care.png',
  },
];
/**
 * The highest valid index, 3 for four slides. It follows the table, so the clamping and the start
 * label adapt when a slide is added.
 */
const LAST = INTRO_SLIDES.length - 1;

/** Starts fetching the first slide's picture, so the intro opens complete. */
export function preloadIntroPictures(): void {
  // Does nothing where there is no Image constructor, such as outside a browser.
  if (typeof Image === 'undefined') return;
  // Setting src starts the download even though the element is never attached; the img rendered
  // later uses the same address and can be served from the cache.
  new Image().src = assetUrl(INTRO_SLIDES[0].picture);
}

// The weights of the titles, texts and button (the splash has brought 500).
const INTRO_FONT_WEIGHTS = [400, 600, 700];

/**
 * Loads the intro's font faces ahead, so its first layout neither waits on
 * them nor lays the texts out twice (once in a fallback face).
 */
export function preloadIntroFaces(): void {
  // Skips environments without a document or without the CSS Font Loading API.
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of INTRO_FONT_WEIGHTS) {
    // Persian and Latin letters, so both subsets of the face come.
    document.fonts.load(`${weight} 16px Vazirmatn`, 'بیمه ab').catch(() => {});
  }
}

/** The four slides a new user sees before the sign-in. Reads and writes nothing. */
export function IntroScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const palette = usePalette();
  const navigator = useController(AppNavigator);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Pixels moved since the pointer went down, negative to the left. Any value other than 0 also
  // switches the track's transition off.
  const [drag, setDrag] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The pointer being followed and where it started, or null between swipes. A ref is enough
  // because nothing on screen is drawn from it; the visible movement comes from drag.
  const swipe = useRef<{ id: number; x: number } | null>(null);

  const next = () => {
    // On the last slide the button leaves the intro and the index stays as it is.
    if (currentIndex === LAST) {
      navigator.goByPath(LoginRoute.path);
      return;
    }
    // Two clicks handled before a render both see the old currentIndex. The updater counts both,
    // and the limit keeps a pair made at index 2 from ending at 4.
    setCurrentIndex((i) => Math.min(i + 1, LAST));
  };

  const onPointerDown = (event: PointerEvent) => {
    // A second finger going down takes the swipe over; the first one's later events then fail the
    // id check and are ignored.
    swipe.current = { id: event.pointerId, x: event.clientX };
  };
  const onPointerMove = (event: PointerEvent) => {
    // The track follows the pointer one to one: from 200 to 170 gives -30. Moves without a
    // recorded start, such as a hovering mouse, change nothing.
    if (swipe.current?.id === event.pointerId) setDrag(event.clientX - swipe.current.x);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (swipe.current?.id !== event.pointerId) return;
    const dx = event.clientX - swipe.current.x;
    // Cleared before the distance is judged, so a swipe that falls short is finished too and later
    // moves no longer drag the track.
    swipe.current = null;
    // Back at 0 the transition is on again, so the track glides from where it was released, either
    // home or to the new slide.
    setDrag(0);
    // The larger limit wins. On a 400 px wide page a fifth is 80, so a 60 px drag springs back; on
    // a 200 px page a fifth is only 40 and the 50 px minimum applies. Without an element the width
    // counts as 0.
    const width = pager.current?.getBoundingClientRect().width ?? 0;
    if (Math.abs(dx) < Math.max(SWIPE_MIN_PX, width / 5)) return;
    // Right to left: the next slide lies to the left, so a swipe to the left moves on.
    const step = dx < 0 ? 1 : -1;
    // One swipe moves one slide at most, however long it is. The limits turn -1 into 0 and 4 into
    // 3, so swiping past either end changes nothing.
    setCurrentIndex((i) => Math.min(LAST, Math.max(0, i + step)));
  };

  const topBar = (
    <Box sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', paddingInline: '16px', backgroundColor: colors.surface }}>
      <img src={assetUrl('assets/images/logo.png')} alt={t('app.name')} width={24} height={24} style={{ objectFit: 'contain' }} />
    </Box>
  );

  // The percentage in translateX refers to the track's own width, which is one page, so index 2
  // with a drag of -30 gives 200% - 30px. The track sets no direction itself and relies on
  // inheriting right to left. Setting touchAction to pan-y leaves vertical scrolling to the
  // browser and horizontal moves to the handlers. The pictures are not draggable, since a native
  // image drag would interrupt the swipe.
  return (
    <AppScaffold customTopBar={topBar} backgroundColor={colors.surface}>
      <Box
        ref={pager}
        role="region"
        aria-roledescription="carousel"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <div
          data-testid="intro-track"
          style={{
            display: 'flex',
            height: '100%',
            // Pages run from right to left: slide i sits i widths to the left.
            transform: `translateX(calc(${currentIndex * 100}% + ${drag}px))`,
            transition: drag !== 0 ? 'none' : `transform ${INTRO_SLIDE_MS}ms ${SLIDE_CURVE}`,
          }}
        >
          {INTRO_SLIDES.map((slide, i) => (
            <Box
              key={slide.title}
              role="group"
              aria-roledescription="slide"
              aria-hidden={i !== currentIndex}
              sx={{ flex: '0 0 100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Box component="h2" sx={{ width: '90%', margin: 0, marginTop: '10vh', ...pelak(17, 700, colors.text) }}>
                {t(slide.title)}
              </Box>
              <Box component="p" sx={{ width: '90%', margin: 0, marginTop: '15px', ...pelak(12, 400, colors.text) }}>
                {t(slide.description)}
              </Box>
              <Box sx={{ flex: 1 }} />
              <Box sx={{ width: '80%', height: '40vh', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
                <img
                  src={assetUrl(slide.picture)}
                  alt=""
                  draggable={false}
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </Box>
            </Box>
          ))}
        </div>
      </Box>
      <Box
        sx={{
          width: '90%',
          alignSelf: 'center',
          marginBlock: '5vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <IconLabelButton
          label={currentIndex === LAST ? t('intro.start') : t('intro.next')}
          width={153}
          height={48}
          onPressed={next}
          icon={<BackIcon />}
        />
        <Box sx={{ display: 'flex', gap: '6px' }} aria-hidden>
          {INTRO_SLIDES.map((slide, i) => (
            <Box
              key={slide.title}
              data-testid={i === currentIndex ? 'intro-dot-current' : 'intro-dot'}
              sx={{
                width: i === currentIndex ? 24 : 8,
                height: 8,
                borderRadius: '4px',
                backgroundColor: i === currentIndex ? palette.primary : '#D9D9E0',
                transition: 'width 300ms, background-color 300ms',
              }}
            />
          ))}
        </Box>
      </Box>
    </AppScaffold>
  );
}
