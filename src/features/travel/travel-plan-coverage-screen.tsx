import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { isNumericText } from '@/core/ui/is-numeric-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { TravelPlanCover } from '@/model/travel/travel-plan-cover';

/** A cover limit: regrouped Persian digits and the unit for a number, the text unchanged otherwise. */
export function coverLimitValue(limit: string, unit: string): string {
  // eslint-disable-next-line syntax-bans/amount-texts -- a limit as the back end writes it, shown, never read as a typed amount
  const bare = limit.replace(/,/g, '');
  if (bare !== '' && isNumericText(bare)) return `${toPersianDigits(groupThousands(bare))} ${unit}`;
  return limit;
}

export interface TravelPlanCoverageScreenProps {
  covers: readonly TravelPlanCover[];
  currencyTitle: string;
}

/** The covers of one plan, each with its limit. */
export function TravelPlanCoverageScreen({ covers, currencyTitle }: TravelPlanCoverageScreenProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  return (
    <AppScaffold title="بیمه مسافرتی" onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ margin: '16px', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', padding: '12px 16px' }}>
        {covers.map((cover, i) => (
          <Box key={i} data-testid="travel-cover" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', paddingBlock: '8px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <span style={pelak(12, 400, c.mutedText)}>سقف تعهد</span>
              <span style={pelak(12, 600, c.text)}>{coverLimitValue(cover.planCoverLimit ?? '', currencyTitle)}</span>
            </Box>
            <Divider />
            <span style={{ ...pelak(12, 500, c.text), textAlign: 'start' }}>{cover.coverTitle ?? ''}</span>
          </Box>
        ))}
      </Box>
    </AppScaffold>
  );
}
