/*
 * Draws the outlined retry button with a refresh icon ahead of its label, and hands the press
 * straight to the caller.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { ActionButton, ButtonType } from '@/core/ui/action-button';

// The material "refresh" glyph.
function RefreshIcon() {
  // The path names no colour, so the icon takes SvgIcon's default fill, the surrounding text
  // colour.
  return (
    <SvgIcon sx={{ fontSize: 20 }}>
      <path d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </SvgIcon>
  );
}

/** The splash's retry, after a failed check. */
export function RetryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <ActionButton kind={ButtonType.isOutlined} label={label} height={40} width="45%" leadingIcon={<RefreshIcon />} onPressed={onPressed} />;
}
