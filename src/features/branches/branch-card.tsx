/*
 * Draws one found branch or agent as a collapsible card, with name and address in the header and
 * status, phone and place as rows under it. Name, address and phone pass through toPersianDigits
 * before they are shown.
 */
import Box from '@mui/material/Box';
import { toPersianDigits } from '@/core/format/digits';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { Ltr } from '@/core/ui/ltr';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { BranchItem } from '@/model/agent-branch/agent-branch-entities';

/**
 * Puts the label at the start and the value at the end. The value is a node rather than a text, so
 * that the phone number can come wrapped in Ltr.
 */
export function BranchInfoRow({ label, value }: { label: string; value: ReactNode }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Box component="span" sx={pelak(12, 400, c.text)}>
        {label}
      </Box>
      <Box component="span" sx={{ ...pelak(12, 500, c.text), textAlign: 'end' }}>
        {value}
      </Box>
    </Box>
  );
}

/** One branch or agent; its header opens and closes it. Absent members show empty. */
export function BranchCard({ item }: { item: BranchItem }) {
  const colors = useControlColors();
  // isActive must be exactly true to read as active, so null shows as inactive. A missing province
  // or city name leaves its side of the slash empty.
  return (
    <Box sx={{ border: '1px solid #E4E4E9', borderRadius: '8px', overflow: 'hidden', backgroundColor: colors.surface }}>
      <CollapsibleSection title={toPersianDigits(item.unitName ?? '')} subtitle={toPersianDigits(item.address ?? '')}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', padding: '12px 16px' }}>
          <BranchInfoRow label="وضعیت" value={item.isActive === true ? 'فعال' : 'غیر فعال'} />
          <BranchInfoRow label="تلفن" value={<Ltr>{toPersianDigits(item.phone ?? '')}</Ltr>} />
          <BranchInfoRow label="استان/شهر" value={`${item.stateName ?? ''}/${item.cityName ?? ''}`} />
        </Box>
      </CollapsibleSection>
    </Box>
  );
}
