import Box from '@mui/material/Box';

export interface RadioMarkProps {
  checked: boolean;
  /** The ring's colour; the theme's secondary text by default. */
  color?: string;
  /** The colour when checked; the theme's primary by default. */
  checkedColor?: string;
  /** The mark's own size, 20 as the toolkit's small radio. */
  size?: number;
}

/**
 * The picture of a radio button, for a row that is the radio itself
 * (role "radio" with aria-checked): a real radio input inside it would be a
 * second, unnamed control within the row.
 */
export function RadioMark({ checked, color, checkedColor, size = 20 }: RadioMarkProps) {
  return (
    <Box
      component="span"
      aria-hidden
      data-radio-mark={checked ? 'checked' : 'unchecked'}
      sx={(theme) => ({
        display: 'inline-flex',
        flexShrink: 0,
        padding: '9px',
        color: checked ? (checkedColor ?? theme.palette.primary.main) : (color ?? theme.palette.text.secondary),
      })}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" focusable="false">
        <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
        {checked ? <circle cx="12" cy="12" r="5" /> : null}
      </svg>
    </Box>
  );
}
