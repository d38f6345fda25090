/*
 * Draws the tabs of the instalment detail as chips. The parent owns the selection; a tap only
 * reports the tab.
 */
import Box from '@mui/material/Box';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { InstallmentTab } from '@/model/installments/installment-tab';

/**
 * The order of the pairs is the order on screen.
 */
const LABELS: ReadonlyArray<[InstallmentTab, string]> = [
  [InstallmentTab.details, 'جزئیات'],
  [InstallmentTab.paid, 'پرداخت شده'],
  [InstallmentTab.unpaid, 'باقی مانده'],
];

/**
 * The selected chip keeps its handler, so tapping it can report the same tab again.
 */
export function InstallmentTabBar({ current, onSelected }: { current: InstallmentTab; onSelected: (tab: InstallmentTab) => void }) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, height: 38 }}>
      {LABELS.map(([tab, label]) => (
        <ChoiceChipButton tab key={tab.name} label={label} selected={tab === current} onTap={() => onSelected(tab)} />
      ))}
    </Box>
  );
}
