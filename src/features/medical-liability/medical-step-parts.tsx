import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const HONESTY_LINE = 'مشخصات زیر را با صداقت و به درستی تکمیل نمایید.';

/** A step's heading and the line under it. */
export function StepTitle({ title, line }: { title: string; line: string }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>
        {title}
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{line}</Box>
    </Box>
  );
}

export interface StatusOptionCardProps {
  question: string;
  options: readonly (readonly [label: string, value: number])[];
  value: number | null;
  onChanged: (value: number) => void;
}

/** A question in a rounded card with its radio options, two a row. */
export function StatusOptionCard({ question, options, value, onChanged }: StatusOptionCardProps) {
  const c = useControlColors();
  const titleId = useId();
  return (
    <Box sx={{ border: `1px solid ${c.fieldBorder}`, borderRadius: '12px', backgroundColor: c.surface, padding: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box id={titleId} sx={{ ...pelak(13, 600, c.text), textAlign: 'start' }}>
        {question}
      </Box>
      <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
        {options.map(([label, v]) => (
          <ButtonBase
            key={v}
            role="radio"
            aria-checked={value === v}
            onClick={() => onChanged(v)}
            sx={{
              justifyContent: 'space-between',
              height: 44,
              paddingInlineStart: '12px',
              borderRadius: '8px',
              border: '1px solid',
              borderColor: value === v ? c.palette.primary : c.fieldBorder,
            }}
          >
            <Box sx={pelak(13, 500, c.text)}>{label}</Box>
            <RadioMark checked={value === v} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
