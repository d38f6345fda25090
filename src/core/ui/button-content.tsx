/*
 * Lays out the inside of a button as one inline row; a missing icon takes no room, while the two 5
 * px spacers stay.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

export interface ButtonContentProps {
  label: ReactNode;
  labelStyle: CSSProperties;
  /**
   * Set as the text colour of the icon's wrapper, so it reaches an svg that paints with
   * currentColor.
   */
  iconColor: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  /** Gap between the leading icon and the label. */
  leadingGap?: number;
  /**
   * Applied as the font size of an svg inside the icon, which resizes icons measured in em, such
   * as MUI's.
   */
  iconSize?: number;
}

/** The centred row of a button: 5 px, leading icon, label, 5 px, trailing icon. */
export function ButtonContent({
  label,
  labelStyle,
  iconColor,
  leadingIcon,
  trailingIcon,
  leadingGap = 0,
  iconSize = 20,
}: ButtonContentProps) {
  const icon = (node: ReactNode, testId: string) => (
    <Box
      component="span"
      data-testid={testId}
      sx={{ display: 'inline-flex', color: iconColor, '& svg': { fontSize: iconSize } }}
    >
      {node}
    </Box>
  );
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="span" sx={{ width: 5 }} />
      {leadingIcon != null && icon(leadingIcon, 'leading-icon')}
      {leadingIcon != null && leadingGap > 0 && <Box component="span" sx={{ width: leadingGap }} />}
      <span style={labelStyle}>{label}</span>
      <Box component="span" sx={{ width: 5 }} />
      {trailingIcon != null && icon(trailingIcon, 'trailing-icon')}
    </Box>
  );
}
