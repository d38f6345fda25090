import { useControlColors } from '@/core/ui/theme/control-colors';

/** The palette roles the club's cards use, in both palettes. */
export function useClubColors() {
  const c = useControlColors();
  const dark = c.palette.background !== '#F7F7F8';
  return {
    ...c,
    card: c.surface,
    border: dark ? '#3A3F45' : '#D9D9E0',
    accent: dark ? '#7FD1A8' : '#30A46C',
    /** The accent for small text: a shade that reads on the card. */
    accentText: dark ? '#7FD1A8' : '#18794E',
    accentPale: dark ? '#1F3A2D' : '#E6F6EB',
    alert: dark ? '#EF8784' : '#E5484D',
    alertPale: dark ? '#4A2325' : '#FEEBEC',
    pageTitle: c.text,
  };
}
