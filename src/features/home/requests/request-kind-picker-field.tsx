/*
 * Connects the shared picker field to the fixed list of request kinds. It holds no choice of its
 * own: the parent passes in the chosen kind and learns of a new one through the callback.
 */
import { PickerField } from '@/core/ui/radio-picker-sheet';
import { UnitlinkRequestsTypes } from '@/model/enums/unitlink-requests-types';

/** The debit or credit kind of the reserve filters. */
export function RequestKindPickerField({ chosen, onSelected }: { chosen: UnitlinkRequestsTypes | null; onSelected: (kind: UnitlinkRequestsTypes) => void }) {
  return (
    <PickerField
      label="نوع درخواست"
      hint="نوع درخواست مورد نظر را انتخاب کنید"
      items={UnitlinkRequestsTypes.values}
      itemLabel={(k) => k.title}
      chosen={chosen}
      same={(a, b) => a === b}
      onSelected={onSelected}
      name="request-kind"
    />
  );
}
