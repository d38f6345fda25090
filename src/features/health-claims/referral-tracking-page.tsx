/*
 * Lets the user choose an insured person and an optional date range, lists that person's referral
 * requests, and downloads the letter of one. On opening, the national code from the session loads
 * the family, which fills the person choice. A search sends the chosen person and dates, and its
 * answer replaces the cards. A print press on a card fetches the report bytes, which are then
 * saved as a file. All three calls go through useClaimsRequest and their answers come back through
 * useOnAnswer, while the cards just pass presses up to the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { GetAllFamilyByMainNationalCodeController } from '@/api/health-claims/get-all-family-by-main-national-code-controller';
import { PersonVoucherRequestListController } from '@/api/health-claims/person-voucher-request-list-controller';
import { VoucherReportController } from '@/api/health-claims/voucher-report-controller';
import { DocumentSaver } from '@/core/documents/document-saver';
import { useController } from '@/core/bloc/react/use-bloc';
import { formatJalaliDatePersian } from '@/core/format/date-text-helper';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReferralFollowupDetailRoute } from '@/core/navigation/routes/health-claims';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { SearchIcon } from '@/core/ui/icons';
import { JalaliDatePickerDialog } from '@/core/ui/jalali-date-picker-dialog';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { BorderedCard, DividedLines } from '@/core/ui/request-card';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import type { VoucherRequestRecord } from '@/model/health-claims/referral-entities';
import { FamilyByMainNationalCodeParam, VoucherReportParam, VoucherRequestListParam } from '@/model/health-claims/referral-params';
import { GetAllFamilyByMainNationalCodeEvent, PersonVoucherRequestListEvent, VoucherReportEvent } from '@/model/health-claims/referral-requests';
import { costDateText, DateBox, FIRST_PICKABLE_DAY, shownDateText } from './claims-kit';
import { acceptsToDate } from './expense-filters';
import { ArrowIcon, ReferralEditIcon, PrinterIcon } from './referral-glyphs';
import { ChoiceField } from './referral-form-fields';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * One fixed name for every letter, whichever request it belongs to. It is exported so that the
 * test can look the saved file up by it.
 */
export const REPORT_FILE_NAME = 'voucher_report.pdf';

/** The tracking filter: empty texts for dates left open. */
export function voucherListParam(personId: string, from: Date | null, to: Date | null): VoucherRequestListParam {
  // A date passes through costDateText, which does not pad: 10 March 2024 becomes '2024-3-10'. The
  // limit and the sort order are left to the parameter class.
  return new VoucherRequestListParam({ PersonId: personId, FromDate: from ? costDateText(from) : '', ToDate: to ? costDateText(to) : '' });
}

/**
 * The width comes from the caller as a percentage, because the same button stands alone across the
 * card or shares the row with a second one.
 */
function OutlinedImageButton({ label, icon, onTap, width }: { label: string; icon: React.ReactNode; onTap: () => void; width: string }) {
  const c = useControlColors();
  return (
    <ButtonBase onClick={onTap} sx={{ width, height: 52, gap: '5px', borderRadius: '8px', border: '2px solid', borderColor: c.primaryText, ...pelak(12, 700, c.primaryText) }}>
      {label}
      {icon}
    </ButtonBase>
  );
}

/**
 * The card has no request of its own. `printing` is the page's one report request, so while a
 * letter loads every card shows the spinner and has its print button disabled. The flag given to
 * onOpen travels on to the detail route: true from the edit button, false from the view button.
 */
interface ReferralRequestCardProps {
  record: VoucherRequestRecord;
  printing: boolean;
  onPrint: () => void;
  onOpen: (enable: boolean) => void;
}

/**
 * Draws one record without changing it. Texts the server left null or undefined show as '-', so a
 * sparse record still keeps all its lines.
 */
function ReferralRequestCard({ record, printing, onPrint, onOpen }: ReferralRequestCardProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const line = (label: string, value: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Box sx={pelak(13, 400, c.mutedText)}>{label}</Box>
      <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'end' }}>{value}</Box>
    </Box>
  );
  // State 1 is the one state that offers editing. It also sets the widths below: two buttons of
  // 48% leave room for the gap between them, while a lone view button takes the full 100%.
  const editable = record.State === 1;
  return (
    <BorderedCard>
      <DividedLines>
        {[
          <Box key="head" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, textAlign: 'start' }}>
              <Box sx={pelak(11, 400, c.mutedText)}>{t('tivorash.referral_number_with_colon')}</Box>
              <Box sx={pelak(13, 600, c.text)}>
                <Ltr>{toPersianDigits(record.VoucherNumber ?? '-')}</Ltr>
              </Box>
            </Box>
            <Box sx={{ paddingInline: '8px', paddingBlock: '4px', borderRadius: '12px', border: '1px solid #FFC343', ...pelak(10, 600, '#FF7E36') }}>{record.StateDesc ?? '-'}</Box>
            <ButtonBase
              onClick={onPrint}
              disabled={printing}
              aria-label={t('tivorash.print_letter')}
              aria-busy={printing || undefined}
              sx={{ width: 36, height: 36, borderRadius: '8px', border: '1px solid #8B8D98' }}
            >
              {printing ? <CircularProgress size={18} /> : <PrinterIcon sx={{ fontSize: 20, color: '#8B8D98' }} />}
            </ButtonBase>
          </Box>,
          <Box key="by">{line(t('tivorash.registrar'), record.CustomerCompanyName ?? '-')}</Box>,
          <Box key="patient">{line(t('tivorash.patient_name_title'), record.PersonName ?? '-')}</Box>,
          <Box key="date">{line(t('tivorash.registration_date_'), record.DateInserted ? formatJalaliDatePersian(record.DateInserted) : '-')}</Box>,
          <Box key="actions" sx={{ display: 'flex', gap: '8px', justifyContent: 'space-between' }}>
            {editable && <OutlinedImageButton label={t('tivorash.edit')} icon={<ReferralEditIcon sx={{ fontSize: 20 }} />} width="48%" onTap={() => onOpen(true)} />}
            <OutlinedImageButton label={t('tivorash.view_details')} icon={<ArrowIcon sx={{ fontSize: 20 }} />} width={editable ? '48%' : '100%'} onTap={() => onOpen(false)} />
          </Box>,
        ]}
      </DividedLines>
    </BorderedCard>
  );
}

/** The tracking of one insured person's referral requests, with the printed letter of each. */
export function ReferralTrackingPage() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const saver = useController(DocumentSaver);
  // Three separate wrappers give three separate busy flags. A running search therefore does not
  // block printing, and a running print does not block a search.
  const family = useClaimsRequest(useController(GetAllFamilyByMainNationalCodeController));
  const list = useClaimsRequest(useController(PersonVoucherRequestListController));
  const report = useClaimsRequest(useController(VoucherReportController));
  // Decides whether the family is loaded at all: the effect below sends nothing when this is
  // missing or empty.
  const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY);
  const [person, setPerson] = useState<OptionItem | null>(null);
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  // Tells which date box the single dialog is open for; null means closed. It also selects the
  // value the dialog starts from and the state that pickDate writes to.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  // Kept apart from list.state because a new send empties that state. The old cards thus stay on
  // screen while the next search runs, and also when it fails.
  const [records, setRecords] = useState<readonly VoucherRequestRecord[]>([]);
  // The pickers open on today and offer no later day.
  const [today] = useState(() => new Date());
  // 60,000 ms is one minute past the moment the page was first drawn, so the starting value lies
  // below the limit. Both dates sit in state so that they do not move with each render.
  const [lastDay] = useState(() => new Date(today.getTime() + 60_000));

  // Taken out of `family` because useClaimsRequest returns a new object on every render. With the
  // whole object as a dependency, the effect would run again after each render instead of when the
  // code or the sender changes.
  const { send: sendFamily } = family;
  useEffect(() => {
    if (nationalCode) sendFamily(GetAllFamilyByMainNationalCodeEvent.getAllFamilyByMainNationalCodeEventCalled({ param: new FamilyByMainNationalCodeParam({ MainNationalCode: nationalCode }) }));
  }, [sendFamily, nationalCode]);
  // Handles failure alone; a loaded family needs no copy, since `persons` below is read straight
  // from the request state.
  useOnAnswer(family.state, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  // A success replaces the whole list, and missing Records count as an empty one, so an empty
  // result clears the earlier cards. A failure leaves them as they were.
  useOnAnswer(list.state, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
    else if (s.variant === 'loadSuccess') setRecords(s.personVoucherRequestListEntities.Records ?? []);
  });
  // Saving is a side effect, so it belongs here and not in the render: useOnAnswer runs this once
  // per answer, and later renders with the same state do not save the file again.
  useOnAnswer(report.state, (s) => {
    if (s.variant === 'loadFailure') return void showFailureNotice(s.failure.message);
    // Narrows the state to the success variant, the one whose report entity is read below.
    if (s.variant !== 'loadSuccess') return;
    // Saved first; the message tells of a file that is really there.
    saver
      .saveAndShareFile(s.voucherReportEntities.bytes, REPORT_FILE_NAME)
      .then(() => showSnackBar(t('tivorash.file_downloaded'), SnackBarType.success))
      .catch((error: unknown) => {
        // Logs the kind of error and leaves out its message, which could carry file details. A
        // thrown value that is not an Error is logged by its type, such as 'string'.
        appLog(`❌ saving the referral letter failed: ${error instanceof Error ? error.name : typeof error}`);
        void showFailureNotice(t('main.file_save_failed'));
      });
  });
  // Empty while the family loads and after a failure, so the choice field gets a list in every
  // case.
  const persons: readonly OptionItem[] = family.state?.variant === 'loadSuccess' ? family.state.getAllFamilyByMainNationalCodeEntities : [];

  // Stores the date in the box the dialog was opened for. With 10 March as the start, 5 March as
  // the end is refused with a notice, and `to` keeps the value it had before: null, or an end date
  // accepted earlier.
  const pickDate = (date: Date) => {
    if (picking === 'from') setFrom(date);
    else if (picking === 'to') {
      // A refused to-date is not kept, so the next search cannot send it.
      if (acceptsToDate(from, date)) setTo(date);
      else void showFailureNotice(t('tivorash.date_picked_warning'));
    }
  };

  // The person is required and the dates are not. A press while a search is still running changes
  // nothing, because `send` then returns false without sending.
  const runSearch = () => {
    if (!person) return void showFailureNotice(t('tivorash.pick_insured_person'));
    // Sends the option's Value, which identifies the person; its Text is for display.
    list.send(PersonVoucherRequestListEvent.personVoucherRequestListEventCalled({ param: voucherListParam(person.Value, from, to) }));
  };

  // The checks go from cheapest to dearest. A press during a running download is dropped without a
  // message, a record without a VoucherId gets an information sheet, and just the remaining case
  // reaches the server. VoucherId names the letter here, whereas opening the details uses the
  // record's own Id.
  const print = (record: VoucherRequestRecord) => {
    if (report.busy) return;
    if (!record.VoucherId) return void showInfoSheet(t('tivorash.no_referral_letter_for_this_request'));
    report.send(VoucherReportEvent.voucherReportEvent({ param: new VoucherReportParam({ VoucherId: record.VoucherId }) }));
  };

  return (
    <AppScaffold title={t('tivorash.referral_request_tracking')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ padding: '8px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, backgroundColor: c.surface, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingBottom: '8px', borderBottom: '2px solid #8B8D98' }}>
            <Box sx={pelak(15, 600, c.text)}>{t('tivorash.search_request')}</Box>
            <SearchIcon sx={{ color: c.primaryText }} />
          </Box>
          <ChoiceField
            label={t('tivorash.insured_person_name')}
            items={persons}
            itemText={(p) => p.Text}
            value={person}
            onChanged={setPerson}
            loading={family.state === null || family.state.variant === 'loading'}
          />
          <Box sx={{ ...pelak(13, 400, c.text), textAlign: 'start' }}>{t('tivorash.date')}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={pelak(13, 400, c.text)}>{t('tivorash.from')}</Box>
            <DateBox text={from ? shownDateText(from) : t('tivorash.please_select')} picked={from !== null} label={t('tivorash.from')} onTap={() => setPicking('from')} />
            <Box sx={pelak(13, 400, c.text)}>{t('tivorash.to')}</Box>
            <DateBox text={to ? shownDateText(to) : t('tivorash.please_select')} picked={to !== null} label={t('tivorash.to')} onTap={() => setPicking('to')} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <IconLabelButton label={t('tivorash.search_referrals')} icon={<SearchIcon />} width="80%" loading={list.busy} onPressed={runSearch} />
          </Box>
        </Box>
        <Box role="list" aria-label={t('tivorash.registered_requests')} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {records.map((record, i) => (
            <Box role="listitem" key={record.Id ?? i}>
              <ReferralRequestCard
                record={record}
                printing={report.busy}
                onPrint={() => print(record)}
                onOpen={(enable) => void navigator.push(new ReferralFollowupDetailRoute({ voucherId: record.Id ?? '', enable }))}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <JalaliDatePickerDialog
        open={picking !== null}
        value={(picking === 'from' ? from : to) ?? today}
        minDate={FIRST_PICKABLE_DAY}
        maxDate={lastDay}
        onAccept={pickDate}
        onClose={() => setPicking(null)}
      />
    </AppScaffold>
  );
}
