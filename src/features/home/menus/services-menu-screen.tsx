/*
 * Draws a scrolling menu page: four service tiles, each wrapped in a feature gate, and below them
 * one branch tile without a gate. The tiles are plain data. MenuRowTile gets the whole item, while
 * the item's feature key also picks the gate around it. The same five items go through
 * usePagesOfTilesAhead before anything is returned.
 */
import Box from '@mui/material/Box';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { CardGlyph } from '../home-icons';
import { CarGlyph, LocationGlyph, GoldGlyph, HeartGlyph } from '../menu-icons';
import { MenuHeading, MenuRowTile, usePagesOfTilesAhead, type MenuTileItem } from './menu-row-tile';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const SERVICES_TITLE = 'خدمات';
const BRANCH_FINDER_TITLE = 'لیست شعب و نمایندگان';

/** The after-sale services, and the branch finder (never gated). */
export function ServicesMenuScreen() {
  const colors = useControlColors();
  const icon = (Glyph: typeof CardGlyph, size = 30) => <Glyph sx={{ fontSize: size, color: colors.primaryText }} />;

  // The feature key serves twice, as the gate's key and as React's list key, so two rows must not
  // share one.
  const rows: readonly MenuTileItem[] = [
    { featureKey: 'UnitLinkService', title: 'اندوخته یونیت لینک', icon: icon(GoldGlyph), path: '/unitlink-service' },
    { featureKey: 'InstallmentsList', title: 'پرداخت اقساط', icon: icon(CardGlyph), path: '/installments-list' },
    { featureKey: 'VehicleService', title: ' خودرو', icon: icon(CarGlyph, 26), path: '/vehicle-service' },
    { featureKey: 'OmrService', title: 'اندوخته عمر', icon: icon(HeartGlyph), path: '/life-service' },
  ];
  // Stays outside rows because the loop there puts a gate around what it draws, and this tile is
  // drawn directly.
  const branches: MenuTileItem = { featureKey: '', title: BRANCH_FINDER_TITLE, icon: icon(LocationGlyph, 20), path: '/agent-branch' };
  // Gets the gated tiles too, whatever their gates decide about drawing them.
  usePagesOfTilesAhead([...rows, branches]);

  return (
    <AppScaffold title={SERVICES_TITLE}>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingInline: '5%', paddingTop: '16px' }}>
        <MenuHeading title="لیست خدمات" line="نوع خدمات مورد نظر خود را انتخاب کنید" />
        <Box sx={{ height: 24 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {rows.map((row) => (
            <Box key={row.featureKey}>{buildFeatureGate(<MenuRowTile item={row} />, row.featureKey)}</Box>
          ))}
        </Box>
        <Box sx={{ height: 8 }} />
        <MenuRowTile item={branches} />
      </Box>
    </AppScaffold>
  );
}
