/*
 * Holds the parts that the branch finder's picker sheets are built from: the frame with its search
 * field, the loading and message bodies, and the radio row. They keep no state of their own; texts
 * and callbacks come from the sheet, which decides what goes into the frame as children.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const SEARCH_IMAGE = 'assets/images/search.png';

/**
 * searchText is controlled: the field shows a typed letter once the caller has stored it and
 * passed it back.
 */
export interface PickerSheetFrameProps {
  title: string;
  prompt: string;
  searchLabel: string;
  searchText: string;
  onSearchChanged: (text: string) => void;
  children: ReactNode;
}

/** The province and city sheets: a title, a prompt, a search field and the list under them. */
export function PickerSheetFrame({ title, prompt, searchLabel, searchText, onSearchChanged, children }: PickerSheetFrameProps) {
  const c = useControlColors();
  // The height is fixed at 60vh. The list takes what is left and, thanks to minHeight 0, can
  // shrink and scroll by itself while the title and search field stay put.
  return (
    <Box sx={{ height: '60vh', display: 'flex', flexDirection: 'column', paddingInline: '16px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...pelak(16, 600, c.text), textAlign: 'start', margin: 0 }}>{title}</Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start', marginBottom: '12px' }}>{prompt}</Box>
      <AppTextField
        label={searchLabel}
        value={searchText}
        onChange={onSearchChanged}
        sheetSearch
        prefix={<img src={assetUrl(SEARCH_IMAGE)} width={20} height={20} alt="" />}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: '8px' }}>{children}</Box>
    </Box>
  );
}

export function PickerLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '24px' }}>
      <Skeleton variant="rounded" animation="wave" width={40} height={40} aria-label="در حال دریافت" />
    </Box>
  );
}

export function PickerMessage({ text }: { text: string }) {
  const c = useControlColors();
  return <Box sx={{ ...pelak(13, 500, c.text), textAlign: 'center', paddingTop: '24px' }}>{text}</Box>;
}

/** One single-choice row. */
export function PickerRow({ title, chosen, onPick }: { title: string; chosen: boolean; onPick: () => void }) {
  const c = useControlColors();
  // A radio that is already checked fires no change event, so onClick lets a tap on the chosen row
  // count as a pick too. On an unchecked row both events fire, so onPick must bear being called
  // twice for one tap.
  return (
    <FormControlLabel
      control={<Radio checked={chosen} onChange={onPick} onClick={onPick} />}
      label={<span style={pelak(14, 500, c.text)}>{title}</span>}
      sx={{ display: 'flex', marginInline: 0, borderBottom: '1px solid #F0F0F3' }}
    />
  );
}
