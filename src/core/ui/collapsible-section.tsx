import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState, type ReactNode } from 'react';
import { ExpandLessIcon, ExpandMoreIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface CollapsibleSectionProps {
  /** Shown under the header while open. */
  children: ReactNode;
  title: string;
  subtitle?: string;
  iconColor?: string;
  /** Open at first; with `onTap` the owner keeps it. */
  isExpanded?: boolean;
  /** The title without extra line height. */
  compactTitle?: boolean;
  /** Between the title block and the chevron. */
  trailing?: ReactNode;
  /** Replaces the header's own opening and closing. */
  onTap?: () => void;
}

/** A header that opens and closes the section under it. */
export function CollapsibleSection({
  children,
  title,
  subtitle,
  iconColor,
  isExpanded = false,
  compactTitle = false,
  trailing,
  onTap,
}: CollapsibleSectionProps) {
  const c = useControlColors();
  const [ownOpen, setOwnOpen] = useState(isExpanded);
  const [lastGiven, setLastGiven] = useState(isExpanded);
  if (lastGiven !== isExpanded) {
    // The owner rebuilt the section with a new value: it wins.
    setLastGiven(isExpanded);
    setOwnOpen(isExpanded);
  }
  const open = onTap ? isExpanded : ownOpen;
  const bodyId = useId();
  const Chevron = open ? ExpandLessIcon : ExpandMoreIcon;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* The line runs straight under the header; only the ripple is rounded. */}
      <Box sx={{ borderBottom: '1px solid #D9D9E0' }}>
        <ButtonBase
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => (onTap ? onTap() : setOwnOpen((v) => !v))}
          sx={{
            borderRadius: '8px',
            overflow: 'hidden',
            padding: '10px 16px',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            textAlign: 'start',
            width: '100%',
          }}
        >
          <Box sx={{ flex: 1, paddingInline: '16px', display: 'flex', flexDirection: 'column' }}>
            <span style={pelak(14, 600, c.text, compactTitle ? 1 : 1.75)}>{title}</span>
            {subtitle != null && (
              <span style={{ ...pelak(9, 400, isDarkPalette(c.palette) ? c.mutedText : '#475467'), marginTop: 2 }}>{subtitle}</span>
            )}
          </Box>
          <Box sx={{ width: 8 }} />
          {trailing}
          <Chevron data-testid={open ? 'chevron-open' : 'chevron-closed'} sx={{ color: iconColor ?? c.text }} />
        </ButtonBase>
      </Box>
      {open && <Box id={bodyId}>{children}</Box>}
    </Box>
  );
}
