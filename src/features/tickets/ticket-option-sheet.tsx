/*
 * Shows a list of options as radio buttons in a bottom sheet and returns the one the user
 * confirms. Tapping an option only moves the local selection; the confirm button reports it
 * through onChosen and closes the sheet with it. showTicketOptionSheet wraps this in a promise, so
 * callers can simply await the choice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';

/** Options compare by value where they can (records), else by identity. */
function same<T>(a: T, b: T | null): boolean {
  // With nothing selected yet, no option is marked.
  if (b === null) return false;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  // The method is called on a so that it keeps its receiver. Strings have no equals method and are
  // compared with ===.
  return typeof eq === 'function' ? eq.call(a, b) : a === b;
}

export interface TicketOptionSheetProps<T> {
  options: readonly T[];
  label: (option: T) => string | null | undefined;
  /**
   * The option marked at opening; null leaves the confirm button disabled until one is tapped.
   */
  preselected: T | null;
  onChosen: (option: T) => void;
  title: string;
  subtitle: string;
}

/** A single choice of the new-ticket pages, confirmed with "ثبت". */
export function TicketOptionSheet<T>({ options, label, preselected, onChosen, title, subtitle }: TicketOptionSheetProps<T>) {
  const c = useControlColors();
  const sheet = useSheetHandle<T>();
  // The preselected option is only the starting value; a later change of the prop does not move
  // the selection.
  const [selection, setSelection] = useState<T | null>(preselected);
  const confirm = () => {
    if (selection === null) return;
    // The callback runs before the sheet closes. Without a sheet handle it is the only way the
    // choice gets out.
    onChosen(selection);
    sheet?.close(selection);
  };
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', backgroundColor: c.sheet }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
        {title}
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={pelak(10, 500, c.mutedText)}>{subtitle}</Box>
      <Box sx={{ height: 24 }} />
      <Box role="radiogroup" aria-label={title}>
        {options.map((option, i) => {
          // Options that compare equal are all marked together, so the list should hold distinct
          // values.
          const checked = same(option, selection);
          return (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={checked}
              onClick={() => setSelection(option)}
              sx={{ width: '100%', justifyContent: 'flex-start', borderRadius: '8px' }}
            >
              <RadioMark checked={checked} />
              <Box sx={{ ...pelak(10, 600, c.text), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label(option) ?? ''}</Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ height: 24 }} />
      <ActionButton kind={ButtonType.isFilled} label="ثبت" height={40} onPressed={selection === null ? undefined : confirm} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** Opens the sheet; resolves with the confirmed option, or undefined when closed without one. */
export function showTicketOptionSheet<T>(props: Omit<TicketOptionSheetProps<T>, 'onChosen'> & { onChosen?: (option: T) => void }): Promise<T | undefined> {
  // Callers that only await the promise may omit onChosen; an empty function takes its place.
  return showAppBottomSheet<T>(<TicketOptionSheet<T> {...props} onChosen={props.onChosen ?? (() => undefined)} />);
}
