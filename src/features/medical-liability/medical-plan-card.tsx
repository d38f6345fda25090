/*
 * Presents one plan as a card and reports a pick through onSelect. The upper area and the filled
 * button both call that same callback, while the outlined button opens the coverage in a bottom
 * sheet and leaves the selection alone. The card holds no state, so what a pick leads to is
 * decided by its parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MedicalPlan } from '@/model/medical-liability/medical-plans';
import { MedicalCoverageSheet } from './medical-coverage-sheet';
import { liabilityAmountText } from './medical-rules';

/**
 * The amount is formatted by liabilityAmountText and the currency word stands in its own span, so
 * the two can differ in size and weight.
 */
function AmountRow({ label, amount }: { label: string; amount: number }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <Box sx={pelak(12, 400, c.mutedText)}>{label}</Box>
      <Box>
        <span style={pelak(16, 700, c.text)}>{liabilityAmountText(amount)}</span>
        <span style={pelak(12, 400, c.mutedText)}> ریال </span>
      </Box>
    </Box>
  );
}

/** One plan: title and label, ceiling and minimum premium, its coverage and the pick. */
export function MedicalPlanCard({ plan, onSelect }: { plan: MedicalPlan; onSelect: () => void }) {
  const c = useControlColors();
  // Generated per card, so that several cards on one page each point aria-labelledby at their own
  // title; a fixed id would repeat across the list.
  const titleId = useId();
  // The coverage button sits beside the large tappable area and not inside it. A button nested in
  // a button is invalid HTML, and a tap on it would also bubble up and select the plan.
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={{ border: `1px solid ${c.fieldBorder}`, borderRadius: '12px', backgroundColor: c.surface, overflow: 'hidden' }}
    >
      <ButtonBase onClick={onSelect} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', padding: '12px', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box id={titleId} sx={pelak(12, 600, c.text)}>
            {plan.title}
          </Box>
          <Box sx={{ ...pelak(10, 500, c.palette.primary), border: `1px solid ${c.palette.primary}`, borderRadius: '10px', paddingInline: '8px' }}>{plan.label}</Box>
        </Box>
        <Box role="separator" sx={{ height: '1px', backgroundColor: c.fieldBorder }} />
        <AmountRow label="سقف تعهد (دیه)" amount={plan.maxLiability} />
        <AmountRow label="حداقل حق بیمه سالانه" amount={plan.premium} />
      </ButtonBase>
      <Box role="separator" sx={{ height: '1px', backgroundColor: c.fieldBorder, marginInline: '12px' }} />
      <Box sx={{ display: 'flex', gap: '8px', padding: '12px' }}>
        <ActionButton
          kind={ButtonType.isOutlined}
          label="پوشش خدمات"
          height={40}
          width="50%"
          onPressed={() => void showAppBottomSheet(<MedicalCoverageSheet coverage={plan.coverage} />, { backgroundColor: c.sheet })}
        />
        <ActionButton kind={ButtonType.isFilled} label="انتخاب" height={40} width="50%" onPressed={onSelect} />
      </Box>
    </Box>
  );
}
