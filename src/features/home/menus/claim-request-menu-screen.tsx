/*
 * Draws the claim menu: a heading above one row per claim kind, each row wrapped in the feature
 * gate for its key. The list is rebuilt on each render, because its icons carry theme colours, and
 * it serves twice: the enabled rows go to the page prefetch, and the whole list is drawn. Two
 * conditions decide whether a row opens something: its flag, applied by the gate from outside, and
 * its own enabled field, applied inside the row. A press on an enabled row starts fetching the
 * page's code, and the click that follows pushes the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { MirroredIcon } from '@/core/ui/mirrored-icon';
import { pelak } from '@/core/ui/text-style';
import { usePalette } from '@/core/ui/theme/use-palette';
import { ChevronGlyph, MedicalGlyph } from '../home-icons';
import { CarGlyph, FireGlyph, MobileGlyph } from '../menu-icons';
import { MenuHeading, pressFetch, usePagesOfTilesAhead, useTileOpener, type MenuTileItem } from './menu-row-tile';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const CLAIM_MENU_TITLE = 'ثبت خسارت';

export interface ClaimMenuItem extends MenuTileItem {
  /**
   * Drives the row's colours, tap and press fetch without looking at path. An enabled item
   * therefore needs a path too: with null it would look live and still do nothing.
   */
  readonly enabled: boolean;
}

/** A claim kind: drawn grey and inert when it is not enabled, whatever its flag says. */
export function ClaimMenuRow({ item }: { item: ClaimMenuItem }) {
  const colors = useControlColors();
  const palette = usePalette();
  const open = useTileOpener();
  // The opener is left out here rather than by the path alone, so a disabled item stays inert even
  // if it is given a path. The button is marked with aria-disabled only, so it is the missing
  // handler that stops the click.
  const action = item.enabled ? open(item) : undefined;
  return (
    <ButtonBase
      onClick={action}
      onPointerDown={item.enabled ? pressFetch(item) : undefined}
      disableRipple={!item.enabled}
      aria-disabled={!item.enabled}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '8px',
        border: `1px solid ${item.enabled ? colors.fieldBorder : colors.topBarLine}`,
        backgroundColor: colors.surface,
        display: 'grid',
        gridTemplateColumns: '1fr 4fr 1fr',
        alignItems: 'center',
        justifyItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex' }}>{item.icon}</Box>
      <Box component="span" sx={{ ...pelak(14, 500, item.enabled ? colors.text : colors.inactive), justifySelf: 'start', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        {item.title}
      </Box>
      <MirroredIcon>
        <ChevronGlyph sx={{ fontSize: 22, color: item.enabled ? palette.primary : colors.inactive }} />
      </MirroredIcon>
    </ButtonBase>
  );
}

/** The kinds of claim that can be filed from the app. */
export function ClaimRequestMenuScreen() {
  const palette = usePalette();
  const colors = useControlColors();
  // The colour is fixed when the list is built, so it has to be chosen to match enabled: primary
  // for live rows, inactive for grey ones.
  const icon = (Glyph: typeof MedicalGlyph, color: string): ReactNode => <Glyph sx={{ fontSize: 26, color }} />;

  const rows: readonly ClaimMenuItem[] = [
    { featureKey: 'costRegistrationDarman', title: 'ثبت خسارت درمان (بیمه تکمیلی)', icon: icon(MedicalGlyph, palette.primary), enabled: true, path: '/cost-registration' },
    { featureKey: 'MobileClaimRequest', title: 'ثبت خسارت موبایل', icon: icon(MobileGlyph, palette.primary), enabled: true, path: '/mobile-claim-request' },
    { featureKey: 'FireClaimRequest', title: 'ثبت خسارت حوادث منازل مسکونی', icon: icon(FireGlyph, palette.primary), enabled: true, path: '/fire-claim-request' },
    { featureKey: 'CostRegistrationVehicle', title: 'ثبت خسارت ثالث', icon: icon(CarGlyph, colors.inactive), enabled: false, path: null },
    { featureKey: 'CostRegistrationVehicleBody', title: 'ثبت خسارت بدنه', icon: icon(CarGlyph, colors.inactive), enabled: false, path: null },
  ];
  // Null paths are dropped by the hook anyway; the filter also keeps a disabled row's page from
  // being fetched once it has a path.
  usePagesOfTilesAhead(rows.filter((row) => row.enabled));

  return (
    <AppScaffold title={CLAIM_MENU_TITLE}>
      <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ height: 10 }} />
        <MenuHeading title="انواع ثبت خسارت" line="درخواست ثبت خسارت مورد نظر خود را انتخاب کنید." />
        {rows.map((row) => (
          <Box key={row.featureKey}>{buildFeatureGate(<ClaimMenuRow item={row} />, row.featureKey)}</Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
