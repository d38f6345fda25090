/*
 * Lists a fixed set of health services under the profile as tappable tiles. The active flag of a
 * tile decides both its look and its tap: an active one opens the BMI pages, an inactive one shows
 * a short notice. Which BMI page opens depends on a value kept in the user info box, read at the
 * moment of the tap.
 */
import Box from '@mui/material/Box';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { BmiCalculateRoute, BmiOnboardingRoute } from '@/core/navigation/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { assetUrl } from '@/core/ui/asset-url';
import { SnackBarType, showSnackBar } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { ChevronIcon } from './health-icons';

export const NOT_SHOW_ON_BOARDING_KEY = 'notShowOnBoarding';
export const COMING_SOON_TEXT = 'این خدمت به زودی اضافه می شود';

interface HealthServiceTile {
  title: string;
  image: string;
  active: boolean;
}

/**
 * The titles double as React keys, so they must differ. Setting active on another tile is not
 * enough to give it a page: the tap handler sends every active tile to openBmiFromHub, whatever
 * its title.
 */
const TILES: readonly HealthServiceTile[] = [
  { title: 'اندازه گیری و محاسبه BMI', image: 'assets/images/medical.png', active: true },
  { title: 'وضعیت پزشکی - درمانی', image: 'assets/images/dna.png', active: false },
  { title: 'انداره گیری فشار خون', image: 'assets/images/science.png', active: false },
  { title: 'برنامه ورزشی پیشنهادی', image: 'assets/images/workout.png', active: false },
];

/** Only a missing value or false leads to the introduction. */
export function openBmiFromHub(navigator: AppNavigator): void {
  // Read on each tap, so a change to the stored value counts without a new render. A stored true
  // leads to the calculator, and so does a stored 0, because only undefined, null and false are
  // compared, not truthiness in general.
  const value = userInfoBox().get(NOT_SHOW_ON_BOARDING_KEY);
  if (value !== undefined && value !== null && value !== false) void navigator.push(new BmiCalculateRoute());
  else void navigator.push(new BmiOnboardingRoute());
}

export function showComingSoon(): void {
  showSnackBar(COMING_SOON_TEXT, SnackBarType.info, { closeLabel: 'بستن' });
}

/** The frequently used health services under the profile. */
export function HealthServicesHub() {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // The grey layer over an inactive tile is a child of the tile, so a tap on it still bubbles up
  // to the tile's onClick and shows the notice. It is placed absolutely and relies on the tile's
  // relative position to stay within it. aria-disabled only informs assistive technology and does
  // not stop the click.
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h2" sx={{ margin: 0, ...pelak(14, 500, c.text) }}>
        خدمات پرکاربرد
      </Box>
      <Box sx={{ height: '1px', backgroundColor: colors.neutral }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {TILES.map((tile) => (
          <Box
            key={tile.title}
            role="button"
            tabIndex={0}
            aria-disabled={!tile.active}
            onClick={() => (tile.active ? openBmiFromHub(navigator) : showComingSoon())}
            sx={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              minHeight: 'max(56px, 8vh)',
              paddingInline: '12px',
              borderRadius: '10px',
              backgroundColor: c.surface,
              borderInlineStart: '1px solid #D9D9E0',
              boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
              cursor: 'pointer',
              overflow: 'hidden',
            }}
          >
            <img src={assetUrl(tile.image)} width={42} height={38} alt="" style={{ objectFit: 'cover', borderRadius: 8 }} />
            <Box sx={{ ...pelak(14, 600, tile.active ? c.text : '#B9BBC6'), flex: 1 }}>{tile.title}</Box>
            <ChevronIcon sx={{ color: tile.active ? c.text : '#B9BBC6' }} />
            {!tile.active && (
              <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: '#9E9E9E', mixBlendMode: 'lighten', opacity: 0.35, borderRadius: '10px' }} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
