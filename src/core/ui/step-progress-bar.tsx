/*
 * Draws a row of numbered circles with titles, joined by lines, and colours the part up to the
 * current step. Each circle, title and connector takes its colours from one flag worked out per
 * step.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface StepProgressBarProps {
  /** From 0; every step up to it counts as done. */
  currentStep: number;
  /** Translation keys or texts of the steps. */
  stepTitles: readonly string[];
}

export function StepProgressBar({ currentStep, stepTitles }: StepProgressBarProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  // Titles are keys where the translations have them, and shown as given otherwise.
  const translate = t as unknown as (key: string, options: { defaultValue: string }) => string;
  // Connectors go between steps, so a single title gives one circle and no line, and an empty list
  // gives an empty row.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }} role="list">
      {stepTitles.map((title, i) => {
        // The connector after a step uses that step's flag. With `currentStep` 1 and three titles,
        // circles 1 and 2 are done, and so are both lines, including the one leading to circle 3.
        // A value of -1 marks nothing; one past the end marks everything and leaves no step as
        // current.
        const done = i <= currentStep;
        // Keyed by position, since titles may repeat.
        return (
          <Fragment key={i}>
            <Box
              role="listitem"
              data-done={done}
              aria-current={i === currentStep ? 'step' : undefined}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
            >
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  backgroundColor: done ? c.step : '#D9D9E0',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...pelak(14, 600, done ? '#096BFF' : c.disabledText),
                }}
              >
                {toPersianDigits(String(i + 1))}
              </Box>
              <Box sx={{ marginTop: '4px', textAlign: 'center', ...pelak(10, 600, done ? c.text : c.mutedText) }}>
                {translate(title, { defaultValue: title })}
              </Box>
            </Box>
            {i < stepTitles.length - 1 && (
              <Box data-testid="step-connector" data-done={done} sx={{ flex: 1, height: 32, display: 'flex', alignItems: 'center', paddingInline: '1px' }}>
                <Box sx={{ height: 2, width: '100%', backgroundColor: done ? '#4690FF' : '#B9BBC6' }} />
              </Box>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}
