import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ForwardChevronIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface ImageMenuCardProps {
  /** A picture's address (an asset path). */
  image: string;
  imageWidth: number;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A full-width menu card: a picture, a title over a subtitle, and a chevron pointing onwards. */
export function ImageMenuCard({ image, imageWidth, title, subtitle, onTap }: ImageMenuCardProps) {
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '8px',
        paddingInline: '8px',
        borderRadius: '8px',
        border: '1px solid transparent',
        backgroundColor: c.surface,
        textAlign: 'start',
      }}
    >
      <Box component="img" src={image} alt="" sx={{ width: imageWidth, flexShrink: 0 }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingBlock: '18px' }}>
        <Box sx={pelak(13, 600, c.text)}>{title}</Box>
        <Box sx={pelak(12, 400, c.mutedText)}>{subtitle}</Box>
      </Box>
      {/* The chevron is drawn pointing right; in right-to-left it points left, onwards. */}
      <ForwardChevronIcon sx={{ fontSize: 16, color: c.text, transform: 'scaleX(-1)' }} />
    </ButtonBase>
  );
}
