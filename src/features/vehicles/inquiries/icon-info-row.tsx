import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';

export interface IconInfoRowProps {
  icon?: ReactNode;
  label: string;
  value: ReactNode;
  emphasised?: boolean;
}

/** A line of a payment page: an optional picture and label at one end, the amount at the other. */
export function IconInfoRow({ icon, label, value, emphasised = false }: IconInfoRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', paddingBlock: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {icon ? <Box sx={{ color: 'primary.main', display: 'flex' }}>{icon}</Box> : null}
        <span style={pelak(emphasised ? 13 : 12, emphasised ? 600 : 400)}>{label}</span>
      </Box>
      <span style={pelak(emphasised ? 14 : 13, emphasised ? 700 : 500)}>{value}</span>
    </Box>
  );
}
