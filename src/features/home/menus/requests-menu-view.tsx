/*
 * Draws the requests tab as a two-column grid of cards from a fixed list, each card inside the
 * feature gate for its key. A card with a path pushes that page when tapped; one without is drawn
 * in the inactive colour and gets no tap handler. The view fetches nothing itself and uses the
 * controller only to navigate.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { PressableCard } from '@/core/ui/pressable-card';
import { pelak } from '@/core/ui/text-style';
import { MedicalGlyph } from '../home-icons';
import { FireGlyph, GoldGlyph, HeartGlyph, MobileGlyph, VideoGlyph } from '../menu-icons';
import { MenuHeading } from './menu-row-tile';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Serves as its own translation key and as the default value, so the Persian sentence is shown
 * when there is no translation for it.
 */
export const REQUESTS_LINE = 'تمام درخواست هایی که ثبت کرده‌اید قابل مشاهده است.';

interface RequestCard {
  readonly featureKey: string;
  readonly title: string;
  /**
   * The component and not a drawn element, since the list is created outside React, where theme
   * colours are not available.
   */
  readonly icon: typeof MedicalGlyph;
  /** None: drawn grey and inert, whatever the flag says. */
  readonly path: string | null;
}

/**
 * The order fills the grid row by row: the first two cards form the top row, and the six make
 * three rows.
 */
const CARDS: readonly RequestCard[] = [
  { featureKey: 'DarmanRequestList', title: 'خسارت درمان', icon: MedicalGlyph, path: '/darman-requests' },
  { featureKey: 'UnitLinkRequestList', title: 'اندوخته یونیت لینک', icon: GoldGlyph, path: '/unit-link-requests' },
  { featureKey: 'OmrInspectionRequests', title: 'اندوخته عمر', icon: HeartGlyph, path: null },
  { featureKey: 'FireInspectionRequests', title: 'خسارت حوادث منازل مسکونی', icon: FireGlyph, path: null },
  { featureKey: 'MobileRequestList', title: 'خسارت موبایل', icon: MobileGlyph, path: null },
  { featureKey: 'OnlineVisitRequestList', title: 'بازدید آنلاین خودرو', icon: VideoGlyph, path: '/vehicle-inspection-requests' },
];

/** The requests tab: one card per list of requests the user can follow. */
export function RequestsMenuView() {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const colors = useControlColors();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ width: '90%', marginInline: 'auto' }}>
        <Box sx={{ height: 16 }} />
        <MenuHeading title="لیست درخواست ها" line={t(REQUESTS_LINE as never, { defaultValue: REQUESTS_LINE })} />
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '16px', rowGap: '12px' }}>
          {CARDS.map((card) => {
            // The path alone decides both the colour and the tap handler below, so a card cannot
            // look live while being inert.
            const color = card.path ? colors.text : colors.inactive;
            // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised
            // name.
            const Icon = card.icon;
            // A local constant keeps its narrowing to a string inside the tap handler, which a
            // property read there would not.
            const path = card.path;
            // The sized cell is outside the gate, so it holds its place in the grid whatever the
            // gate returns. Its height follows its width: 150 pixels wide gives 60 high.
            return (
              <Box key={card.featureKey} sx={{ aspectRatio: '2.5', minHeight: 0 }}>
                {buildFeatureGate(
                  <PressableCard label={card.title} width="100%" onTap={path ? () => void navigator.pushByPath(path) : undefined}>
                    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', padding: '4px', boxSizing: 'border-box' }}>
                      <Icon sx={{ fontSize: 22, color }} />
                      <Box component="span" sx={{ ...pelak(12, 500, color), textAlign: 'center' }}>
                        {card.title}
                      </Box>
                    </Box>
                  </PressableCard>,
                  card.featureKey,
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
