/*
 * Draws one registered plate as a row and keeps no state of its own. The `title` choice decides
 * both the text and the layout: without a title the plate face takes 85% of the width instead of
 * 50%. A tap on the button goes straight to the parent.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { toPersianDigits } from '@/core/format/digits';
import { MoreIcon } from '@/core/ui/icons';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import { plateTextsOf } from '@/model/vehicles/plate-number';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { useControlColors } from '@/core/ui/theme/control-colors';


export interface VehiclePlateCardProps {
  vehicle: UserVehicle;
  /**
   * Gets no argument, so a parent that shows several cards has to bind the vehicle itself.
   */
  onMore: () => void;
  /** Shows the title; the my-plates list writes it in Persian digits. */
  title?: 'persian' | 'asStored' | 'none';
}

/** A registered plate: its "more" button, its title and its face. */
export function VehiclePlateCard({ vehicle, onMore, title = 'asStored' }: VehiclePlateCardProps) {
  const colors = useControlColors();
  // A missing title becomes empty text, so the digit conversion gets a string and the title box
  // still fills its place in the row.
  const text = vehicle.title ?? '';
  return (
    <Box
      data-testid="plate-card"
      sx={{ backgroundColor: colors.surface, borderRadius: '10px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', padding: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
    >
      <IconButton aria-label="عملیات پلاک" onClick={onMore} size="small">
        <MoreIcon />
      </IconButton>
      {title !== 'none' && (
        <Box sx={{ ...pelak(10, 500), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'start' }}>
          {title === 'persian' ? toPersianDigits(text) : text}
        </Box>
      )}
      <Box sx={{ width: title === 'none' ? '85%' : '50%', display: 'flex', justifyContent: 'flex-end' }}>
        <PlateNumberView {...plateTextsOf(vehicle.plaque)} width="100%" />
      </Box>
    </Box>
  );
}
