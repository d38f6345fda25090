/*
 * Shows the purchase menu and, in the background, refreshes the user's default IBAN. On mount an
 * event goes to the accounts controller; its successful reply passes through nextDefaultIban,
 * which decides what the page remembers and what is written to the user box. Nothing drawn depends
 * on that result, so the menu is usable before the reply and after a failed one. The tile list
 * feeds both the rows and the page prefetch, while the guide box above them gets the registry
 * address and the launcher passed through unchanged.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { appLog } from '@/core/log/app-log';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEFAULT_IBAN_KEY } from '@/core/store/session-keys';
import { AppScaffold } from '@/core/ui/app-scaffold';
import type { LaunchUrl } from '@/core/ui/external-links';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import { NoParams } from '@/model/common/no-params';
import { MedicalGlyph, ShieldGlyph } from '../home-icons';
import { CarGlyph, LaptopGlyph, LuggageGlyph, FireGlyph, GoldGlyph, HeartGlyph, MobileGlyph } from '../menu-icons';
import { nextDefaultIban } from './default-iban';
import { MenuHeading, MenuRowTile, usePagesOfTilesAhead, type MenuTileItem } from './menu-row-tile';
import { PreIssuanceGuideBox } from './pre-issuance-guide-box';
import { ProfileInfoRoute } from '@/core/navigation/routes/account';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const ISSUANCE_MENU_TITLE = 'خرید بیمه‌نامه';
export const UNIT_LINK_TITLE = 'بیمه یونیت لینک (صندوق طلا)';

export interface IssuanceMenuScreenProps {
  /** The address of the real-estate registry, shown and opened by the guide. */
  registryUrl: string;
  launchUrl: LaunchUrl;
}

/** Where every purchase starts: one tile per product, each behind its feature flag. */
export function IssuanceMenuScreen({ registryUrl, launchUrl }: IssuanceMenuScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const accounts = useController(GetAccountController);
  // A ref and not state, since the value is never drawn and a change needs no new render. It
  // starts empty at each mount and is not filled from the stored IBAN.
  const defaultIban = useRef('');

  // Once per opening; the reply only keeps the default IBAN up to date, it shows nothing.
  useEffect(() => {
    // The controller is the one dependency, so an ordinary re-render does not ask again.
    accounts.add(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  }, [accounts]);
  useBlocListener(accounts, (state) => {
    // Other states, a failure among them, leave both the page's copy and the stored one as they
    // were.
    if (state.variant !== 'loadSuccess') return;
    // With one active default IR02 this gives IR02 for both page and store; with an empty reply it
    // gives an empty page value and a null store.
    const next = nextDefaultIban(state.getAccountEntities.items, defaultIban.current);
    defaultIban.current = next.page;
    // Null means "do not write", which is why the stored IBAN survives a reply without accounts.
    // The write is not awaited: if it fails, the page's copy is already updated and the failure is
    // only logged.
    if (next.store !== null) {
      userInfoBox().put(DEFAULT_IBAN_KEY, next.store).catch(() => appLog('❌ [IssuanceMenu] defaultIban not stored'));
    }
  });
  const icon = (Glyph: typeof ShieldGlyph) => <Glyph sx={{ fontSize: 26, color: colors.primaryText }} />;

  // The order here is the order on screen and the order of the prefetch. The feature key doubles
  // as the React key, so it must be unique; the title could not do that job, as two tiles share
  // one.
  const tiles: readonly MenuTileItem[] = [
    // The two gold-fund products share a title; each leads to its own purchase.
    { featureKey: 'UnitLinkIssuance', title: UNIT_LINK_TITLE, icon: icon(GoldGlyph), path: '/unit-link-onboarding' },
    { featureKey: 'KobratIssuance', title: UNIT_LINK_TITLE, icon: icon(ShieldGlyph), path: '/kobrat-onboarding' },
    { featureKey: 'MobileIssuance', title: 'بیمه موبایل', icon: icon(MobileGlyph), path: '/mobile-issuance' },
    { featureKey: 'DarmanIssuance', title: 'بیمه درمان خانواده', icon: icon(HeartGlyph), path: '/darman-issuance' },
    { featureKey: 'LaptopIssuance', title: t('laptop.laptop_ins'), icon: icon(LaptopGlyph), path: '/laptop-issuance' },
    { featureKey: 'FireIssuance', title: 'بیمه حوادث منازل مسکونی', icon: icon(FireGlyph), path: '/fire-issuance' },
    { featureKey: 'VehicleIssuance', title: 'بیمه ثالث', icon: icon(CarGlyph), path: '/vehicle-service' },
    { featureKey: 'TravelIssuance', title: 'بیمه مسافرتی', icon: icon(LuggageGlyph), path: '/issuance-travel' },
    { featureKey: 'MedicalIssuance', title: 'بیمه مسئولیت پزشکی - پیرا پزشکی', icon: icon(MedicalGlyph), path: '/issuance-medical' },
  ];
  // the guide's profile link last: the tiles' pages keep their turn
  usePagesOfTilesAhead(tiles, ProfileInfoRoute.path);

  return (
    <AppScaffold title={ISSUANCE_MENU_TITLE}>
      <Box sx={{ width: '90%', marginInline: 'auto', paddingTop: '16px', display: 'flex', flexDirection: 'column', gap: '12px', flex: 1, minHeight: 0 }}>
        <MenuHeading title="خرید انواع بیمه‌نامه" line="نوع بیمه‌نامه مورد نظر خود را انتخاب کنید" />
        <PreIssuanceGuideBox registryUrl={registryUrl} launchUrl={launchUrl} />
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px', paddingBottom: '30px' }}>
          {tiles.map((tile) => (
            <Box component="li" key={tile.featureKey}>
              {buildFeatureGate(<MenuRowTile item={tile} />, tile.featureKey)}
            </Box>
          ))}
        </Box>
      </Box>
    </AppScaffold>
  );
}
