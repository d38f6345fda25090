/*
 * Draws a tappable title bar that reveals a description below it. It holds no state of its own: a
 * tap only calls `onTap`, and the tile opens or closes when the owner passes a new `isSelected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ExpandLessIcon, ExpandMoreIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface ExpandableInfoTileProps {
  title: string;
  /** Shown under the tile while selected. */
  description: string;
  isSelected: boolean;
  /** The owner flips `isSelected`. */
  onTap: () => void;
}

/**
 * The title is cut after two lines, while the description wraps freely. When closed, the
 * description and the thin line under it are not rendered at all, so they take no space.
 */
export function ExpandableInfoTile({ title, description, isSelected, onTap }: ExpandableInfoTileProps) {
  const c = useControlColors();
  // The name starts with a capital because JSX would read a lowercase tag as an HTML element. An
  // open tile gets the "less" icon, a closed one the "more" icon.
  const Chevron = isSelected ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-expanded={isSelected}
        sx={{
          width: '100%',
          borderRadius: '8px',
          overflow: 'hidden',
          padding: '10px 0',
          backgroundColor: isSelected ? c.selected : c.neutral,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
        }}
      >
        <Box
          component="span"
          sx={{
            ...pelak(14, 500, c.text),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <Chevron sx={{ color: c.text, fontSize: 20 }} />
      </ButtonBase>
      {isSelected && (
        <>
          <Box sx={{ ...pelak(10, 500, c.text), marginTop: '8px', marginBottom: '4px' }}>{description}</Box>
          <Box sx={{ height: 2, backgroundColor: c.neutral }} />
        </>
      )}
    </Box>
  );
}
