/*
 * Shows a car's name beside its plate, and derives that name from the vehicle's policy data. The
 * screens using the card call the helper first and pass the plain string in, so the card itself
 * needs no vehicle. The plate may be null, which is handed on to the plate text helper.
 */
import Box from '@mui/material/Box';
import { PlateNumberView } from '@/core/ui/plate-number-view';
import { pelak } from '@/core/ui/text-style';
import { type PlateParts, plateTextsOf } from '@/model/vehicles/plate-number';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The car name of a vehicle's third-party policy; empty without one. */
export function carNameOf(vehicle: UserVehicle | null): string {
  // The raw policy data is not trusted to hold a string: a missing vehicle, policy or name, or a
  // value of another type, ends as ''.
  const name = vehicle?.policy?.raw.carName;
  return typeof name === 'string' ? name : '';
}

/** A card with the car's name and its plate. */
export function VehicleSummaryCard({ carName, plate }: { carName: string; plate: PlateParts | null }) {
  const colors = useControlColors();
  return (
    <Box
      data-testid="vehicle-summary"
      sx={{ backgroundColor: colors.surface, borderRadius: '12px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', padding: '12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
    >
      <Box component="span" sx={{ ...pelak(13, 600), flex: 1, minWidth: 0, textAlign: 'start' }}>
        {carName}
      </Box>
      <Box sx={{ width: '60%', display: 'flex', justifyContent: 'flex-end' }}>
        <PlateNumberView {...plateTextsOf(plate)} width="100%" />
      </Box>
    </Box>
  );
}
