/*
 * Lets the user edit the filters of the unit-link request list without touching the list until a
 * button is pressed. The sheet copies the applied filters into local drafts, loads the funds for
 * its picker, and hands the drafts back through onApply or asks for a reset through onClear. Both
 * ways end with a notice and the closing of the sheet.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { UnitLinkFundTypesController } from '@/api/reserve-requests/unit-link-fund-types-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import type { JalaliDate } from '@/core/format/jalali-calendar';
import { formatJalaliDatePadded } from '@/core/format/jalali-date-texts';
import { DateRangeFields } from '@/core/ui/date-range-fields';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PickerField } from '@/core/ui/radio-picker-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { NoParams } from '@/model/common/no-params';
import type { UnitlinkRequestsTypes } from '@/model/enums/unitlink-requests-types';
import type { UnitLinkFundType } from '@/model/requests/reserve-requests';
import { FilterButtons, FilterSheetHeading } from './health-claim-filter-sheet';
import { RequestKindPickerField } from './request-kind-picker-field';

export interface UnitLinkRequestFilterSheetProps {
  fund: UnitLinkFundType | null;
  kind: UnitlinkRequestsTypes | null;
  from: JalaliDate | null;
  to: JalaliDate | null;
  /**
   * The dates come in as JalaliDate but go out as text; null stands for a filter that has no
   * value.
   */
  onApply: (fund: UnitLinkFundType | null, kind: UnitlinkRequestsTypes | null, from: string | null, to: string | null) => void;
  onClear: () => void;
}

export function UnitLinkRequestFilterSheet(props: UnitLinkRequestFilterSheetProps) {
  const sheet = useSheetHandle();
  const funds = useOwnedController(UnitLinkFundTypesController);
  const fundState = useBlocState(funds);
  // The props only seed these drafts on the first render. Later picks stay in the sheet, so
  // leaving it without a button changes nothing in the list.
  const [fund, setFund] = useState(props.fund);
  const [kind, setKind] = useState(props.kind);
  const [range, setRange] = useState({ from: props.from, to: props.to });
  // The promise is dropped because the answer arrives through fundState. Until that is
  // loadSuccess, or if the load fails, the fund picker is absent while kind and dates can still be
  // used.
  useEffect(() => {
    void funds.loadUnitLinkFundTypes(new NoParams());
  }, [funds]);

  // One set draft is enough to enable the buttons. Because drafts start from the applied filters,
  // a sheet reopened with only a kind applied has them enabled at once, so the filter can be
  // cleared.
  const anything = fund !== null || kind !== null || range.from !== null || range.to !== null;
  return (
    <FilterSheetHeading>
      {fundState.variant === 'loadSuccess' && (
        <FundPickerField funds={fundState.getFundTypesEntites.data} chosen={fund} onSelected={setFund} />
      )}
      <RequestKindPickerField chosen={kind} onSelected={setKind} />
      <DateRangeFields from={range.from} to={range.to} onChanged={(from, to) => setRange({ from, to })} onWarning={(m) => void showFailureNotice(m)} />
      <FilterButtons
        enabled={anything}
        onApply={() => {
          props.onApply(fund, kind, formatJalaliDatePadded(range.from), formatJalaliDatePadded(range.to));
          showSnackBar('فیلتر شما با موفقیت اعمال شد.', SnackBarType.success);
          sheet?.close();
        }}
        onClear={() => {
          // The drafts are not reset here, as the sheet closes right after; the parent drops its
          // applied values.
          props.onClear();
          showSnackBar('فیلتر شما با موفقیت حذف شد.', SnackBarType.success);
          sheet?.close();
        }}
      />
    </FilterSheetHeading>
  );
}

/**
 * Funds are matched by key, not by identity: the chosen fund may come from an earlier load than
 * the list, and would then be a different object with the same key.
 */
export function FundPickerField({ funds, chosen, onSelected }: { funds: readonly UnitLinkFundType[]; chosen: UnitLinkFundType | null; onSelected: (f: UnitLinkFundType) => void }) {
  return (
    <Box>
      <PickerField
        label="صندوق یونیت لینک"
        hint="نام صندوق مورد نظر را انتخاب کنید"
        items={funds}
        itemLabel={(f) => f.title}
        chosen={chosen}
        same={(a, b) => a.key === b.key}
        onSelected={onSelected}
        name="fund"
      />
    </Box>
  );
}
