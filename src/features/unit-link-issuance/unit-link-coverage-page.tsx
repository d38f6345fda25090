/*
 * Shows one plan's coverage lines and description, and hands the plan back to the opener through
 * the callback in the page arguments. The plan, its lines and its description come from those
 * arguments; nothing is loaded or stored here. Control leaves through the button, which closes the
 * page and then calls the callback.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { UnitLinkCoverageArgs } from '@/model/unit-link-issuance/unit-link-coverage-args';
import type { CoverageInfoItem } from '@/model/unit-link-issuance/unit-link-plans';

/** A line's value: the grouped amount and its unit, else its text, else "_". */
export function coverageLineValue(item: CoverageInfoItem): string {
  // The amount wins over the text when a line has both. "1500000" with the label "ریال" gives
  // "۱,۵۰۰,۰۰۰ ریال"; without a label the template ends in a blank, which trimEnd takes off.
  if (item.infoValue !== null) return `${toPersianDigits(groupThousands(item.infoValue))} ${item.infoLabel ?? ''}`.trimEnd();
  // Only null falls through to "_"; an empty text is returned as it is.
  return item.info ?? '_';
}

/** A plan's coverage lines and description; choosing here picks the plan and goes on to the insured step. */
export function UnitLinkCoveragePage({ args }: { args: UnitLinkCoverageArgs }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const lines = args.coverage.infoList ?? [];
  const choose = () => {
    // The pop comes before the callback, so a callback that opens a page of its own does not have
    // that page popped instead of this one.
    navigator.pop();
    args.onSelect(args.plan);
  };
  return (
    <AppScaffold title="یونیت لینک (صندوق طلا)" bodyPadding="16px">
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, overflowY: 'auto' }}>
        <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {lines.map((item, i) => (
            <Box component="li" key={item.infoKey ?? i} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
              <span style={pelak(12, 400, c.text)}>{`  •  ${item.infoTitle ?? ''}`}</span>
              <span style={pelak(12, 600, c.text)}>{coverageLineValue(item)}</span>
            </Box>
          ))}
        </Box>
        <Divider sx={{ marginBlock: '12px', borderColor: c.fieldBorder }} />
        <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>
          {args.coverage.description ?? ''}
        </Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StyledButton kind={ButtonType.isFilled} label="انتخاب طرح" height={40} width="90%" onPressed={choose} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
