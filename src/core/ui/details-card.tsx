import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { ForwardChevronIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface DetailsCardProps {
  children: ReactNode;
  badge?: ReactNode;
  badgeColor?: string;
  badgeBorderColor?: string;
  badgeRadius?: number;
  bodyTopRadius?: number;
  /** Share of the available width. */
  widthFactor?: number;
  /** Share of the screen height for the whole card. */
  heightFactor?: number;
  /** Where the badge sits (CSS offsets), at the top start corner by default. */
  badgePosition?: Pick<CSSProperties, 'top' | 'left' | 'right' | 'bottom'>;
  onViewDetails?: () => void;
}

/** The claim cards: a body, a "مشاهده جزئیات" strip and a badge on top. */
export function DetailsCard({
  children,
  badge,
  badgeColor = '#DAE9FF',
  badgeBorderColor = '#DAE9FF',
  badgeRadius = 8,
  bodyTopRadius = 8,
  widthFactor = 1,
  heightFactor = 0.38,
  badgePosition = { top: 0, right: 16 },
  onViewDetails,
}: DetailsCardProps) {
  const c = useControlColors();
  return (
    <Box sx={{ position: 'relative', width: `${widthFactor * 100}%`, height: `${heightFactor * 100}vh` }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', position: 'absolute', inset: 0, top: '2vh' }}>
        <Box
          sx={{
            height: '27vh',
            backgroundColor: c.surface,
            borderRadius: `${bodyTopRadius}px ${bodyTopRadius}px 0 0`,
            border: '1px solid #D9D9E0',
            paddingTop: '4vh',
            boxSizing: 'border-box',
            overflow: 'hidden',
          }}
        >
          {children}
        </Box>
        <ButtonBase
          onClick={onViewDetails}
          sx={{
            height: '7vh',
            width: '100%',
            backgroundColor: '#E5F0FF',
            border: '1px solid #E5F0FF',
            borderRadius: '0 0 8px 8px',
            gap: '4px',
          }}
        >
          <span style={pelak(13, 600, '#096BFF')}>مشاهده جزئیات</span>
          {/* The chevron points to the reading end: left in a right-to-left page. */}
          <ForwardChevronIcon sx={{ color: '#096BFF', fontSize: 16, transform: 'scaleX(-1)' }} />
        </ButtonBase>
      </Box>
      {badge != null && (
        <Box
          sx={{
            position: 'absolute',
            ...badgePosition,
            width: '50%',
            height: '5%',
            minHeight: 24,
            backgroundColor: badgeColor,
            border: `1px solid ${badgeBorderColor}`,
            borderRadius: `${badgeRadius}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {badge}
        </Box>
      )}
    </Box>
  );
}
