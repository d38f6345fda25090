/*
 * Lets the user narrow the health claim requests by insured person, cost type and date range. The
 * choices are held as a draft seeded from the props and reach the owner only through apply, so
 * closing the sheet otherwise leaves the filter in force as it was. The two option lists load when
 * the sheet opens, and each picker appears once its own list has arrived. The heading and the
 * button row are exported for use in other filter sheets.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { HealthCostTypesController } from '@/api/health-claim-requests/health-cost-types-controller';
import { LastInsuredsController } from '@/api/health-claim-requests/last-insureds-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import type { JalaliDate } from '@/core/format/jalali-calendar';
import { formatJalaliDatePadded } from '@/core/format/jalali-date-texts';
import { ButtonType } from '@/core/ui/action-button';
import { DateRangeFields } from '@/core/ui/date-range-fields';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PickerField } from '@/core/ui/radio-picker-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import type { HealthCostTypeOption, InsuredOption } from '@/model/requests/health-claim-requests';

export interface HealthClaimFilterSheetProps {
  insured: InsuredOption | null;
  costType: HealthCostTypeOption | null;
  from: JalaliDate | null;
  to: JalaliDate | null;
  /**
   * The dates leave as formatted text although they come in as JalaliDate, so the owner must keep
   * the date objects itself if it wants to seed the sheet with them again.
   */
  onApply: (insured: InsuredOption | null, costType: HealthCostTypeOption | null, from: string | null, to: string | null) => void;
  onClear: () => void;
}

/**
 * Compares by value and not by identity, because the option chosen earlier and the one in a
 * freshly loaded list are different objects. Two options whose values are both null count as the
 * same.
 */
const sameValue = (a: { value: string | null }, b: { value: string | null }) => a.value === b.value;

export function HealthClaimFilterSheet(props: HealthClaimFilterSheetProps) {
  const sheet = useSheetHandle();
  const insureds = useOwnedController(LastInsuredsController);
  const costTypes = useOwnedController(HealthCostTypesController);
  const insuredState = useBlocState(insureds);
  const costState = useBlocState(costTypes);
  // The props seed the draft on the first render only; a later change of them doesn't reach an
  // open sheet.
  const [insured, setInsured] = useState(props.insured);
  const [costType, setCostType] = useState(props.costType);
  // Both ends sit in one state because the date fields report them together.
  const [range, setRange] = useState({ from: props.from, to: props.to });

  // The requests are independent: if one fails, its picker is left out while the other fields stay
  // usable. A choice seeded from the props is kept even then, and apply still sends it.
  useEffect(() => {
    void insureds.loadLastInsureds(new NoParams());
    void costTypes.loadHealthCostTypes(new NoParams());
  }, [insureds, costTypes]);

  // One value is enough to enable both buttons, so a range with only a start date can be applied.
  const anything = insured !== null || costType !== null || range.from !== null || range.to !== null;
  const apply = () => {
    // An end of the range that isn't set goes through the formatter as null.
    props.onApply(insured, costType, formatJalaliDatePadded(range.from), formatJalaliDatePadded(range.to));
    showSnackBar('فیلتر شما با موفقیت اعمال شد.', SnackBarType.success);
    // The handle may be absent when the component is drawn outside a sheet; the filter is then
    // applied and nothing is closed.
    sheet?.close();
  };
  const clear = () => {
    // The draft isn't reset here, since the sheet closes right after and its state goes with it.
    props.onClear();
    showSnackBar('فیلتر شما با موفقیت حذف شد.', SnackBarType.success);
    sheet?.close();
  };

  return (
    <FilterSheetHeading>
      {insuredState.variant === 'loadSuccess' && (
        <PickerField
          label="نام بیمه‌شده"
          hint="نام بیمه‌شده مورد نظر را انتخاب کنید"
          items={insuredState.getLastInsuredsEntities.data.items}
          itemLabel={(o) => o.text ?? ''}
          chosen={insured}
          same={sameValue}
          onSelected={setInsured}
          name="insured"
        />
      )}
      {costState.variant === 'loadSuccess' && (
        <PickerField
          label="شرح هزینه"
          hint="شرح هزینه مورد نظر را انتخاب کنید"
          items={costState.getHealthCostTypeEntities.data.items}
          itemLabel={(o) => o.text ?? ''}
          chosen={costType}
          same={sameValue}
          onSelected={setCostType}
          name="cost-type"
        />
      )}
      <DateRangeFields from={range.from} to={range.to} onChanged={(from, to) => setRange({ from, to })} onWarning={(m) => void showFailureNotice(m)} />
      <FilterButtons enabled={anything} onApply={apply} onClear={clear} />
    </FilterSheetHeading>
  );
}

/** The filter sheets' frame: the title and its line above the fields. */
export function FilterSheetHeading({ children }: { children: ReactNode }) {
  // The children sit directly in the flex column, so the 16px gap applies between fields, and a
  // picker that isn't drawn yet leaves no empty space.
  const c = useControlColors();
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 16px 20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: '0 0 8px' }}>
          فیلتر کردن
        </Box>
        <Box sx={pelak(12, 400, c.mutedText)}>می توانید درخواست های خود را فیلتر کنید.</Box>
      </Box>
      {children}
    </Box>
  );
}

/** "حذف فیلتر" and "اعمال فیلتر" side by side. */
export function FilterButtons({ enabled, onApply, onClear }: { enabled: boolean; onApply: () => void; onClear: () => void }) {
  // The clear button keeps its natural width and the apply button takes the rest of the row.
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <StyledButton kind={ButtonType.isSecondaryError} label="حذف فیلتر" enabled={enabled} onPressed={onClear} />
      <Box sx={{ flex: 1 }}>
        <StyledButton kind={ButtonType.isFilled} label="اعمال فیلتر" enabled={enabled} onPressed={onApply} fullWidth />
      </Box>
    </Box>
  );
}
