/*
 * Lists the kinds of property as rows and opens the vehicle profile from the one that is enabled.
 * The screen builds the tiles as data, with translated titles, and PropertyTypeRow turns each into
 * a button. Opening up another kind takes both enabled and an onTap on its tile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleProfileRoute } from '@/core/navigation/routes/vehicle';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { ForwardChevronIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { BuildingIcon, CarIcon, DeviceIcon } from './profile-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface PropertyTypeTile {
  title: string;
  /**
   * Given without size or colour; the row wraps it in a box that sets both.
   */
  leading: ReactNode;
  /**
   * Null for a row that leads nowhere. It does not grey the row out: only enabled does that.
   */
  onTap: (() => void) | null;
  enabled: boolean;
}

function PropertyTypeRow({ tile }: { tile: PropertyTypeTile }) {
  const colors = useControlColors();
  // One colour serves the icon, the title and the chevron, so a disabled row fades as a whole.
  const colour = tile.enabled ? colors.text : colors.inactive;
  // onClick takes undefined rather than null, hence the conversion of onTap. The chevron is
  // mirrored with scaleX(-1).
  return (
    <ButtonBase
      disabled={!tile.enabled}
      onClick={tile.onTap ?? undefined}
      sx={{
        width: '100%',
        minHeight: '7vh',
        backgroundColor: colors.surface,
        borderRadius: '10px',
        boxShadow: '0 3px 3px rgba(158,158,158,0.3)',
        padding: '10px 20px',
        boxSizing: 'border-box',
        justifyContent: 'flex-start',
        color: colour,
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', fontSize: 24, color: colour }}>{tile.leading}</Box>
      <Box sx={{ ...pelak(12, 600, colour), flex: 1, textAlign: 'start' }}>{tile.title}</Box>
      <ForwardChevronIcon sx={{ fontSize: 16, color: colour, transform: 'scaleX(-1)' }} />
    </ButtonBase>
  );
}

/** Which kind of property to manage; only vehicles are open. */
export function PropertyTypeScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // The title doubles as the React key below, so no two tiles may share one.
  const tiles: PropertyTypeTile[] = [
    { title: t('main.vehicle'), leading: <CarIcon />, enabled: true, onTap: () => void navigator.push(new VehicleProfileRoute()) },
    { title: t('property.building'), leading: <BuildingIcon />, enabled: false, onTap: null },
    { title: t('property.electronic'), leading: <DeviceIcon />, enabled: false, onTap: null },
  ];
  return (
    <AppScaffold title={t('property.profile_property')}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: 0, paddingTop: '20px', paddingInlineStart: '20px' }}>
          {t('property.property_type')}
        </Box>
        <Box sx={{ ...pelak(12, 400, colors.mutedText), paddingTop: '8px', paddingInlineStart: '20px' }}>{t('property.select_property')}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
          {tiles.map((tile) => (
            <PropertyTypeRow key={tile.title} tile={tile} />
          ))}
        </Box>
      </Box>
    </AppScaffold>
  );
}
