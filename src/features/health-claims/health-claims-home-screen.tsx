/*
 * Loads the user's active contracts on mount and lets one be chosen as the basis for a new
 * expense. The request's state drives the page: success fills the dropdown, failure brings up a
 * sheet or notice, and the selection is worked out from the loaded list and the user's own pick.
 * The new-claim button hands the selected contract's two ids to the wizard route as its arguments.
 * The tiles below lead to other claim pages by path and do not depend on the contracts.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { GetActiveByPersonController } from '@/api/health-claims/get-active-by-person-controller';
import { toPersianDigits } from '@/core/format/digits';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewCostRegistrationRoute } from '@/core/navigation/routes/health-claims';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { glyph } from '@/core/ui/icons';
import { NewClaimButton } from '@/core/ui/new-claim-button';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { ServiceMenuTile } from '@/core/ui/service-menu-tile';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import type { ActiveContract } from '@/model/health-claims/health-claims-entities';
import { ActiveContractParam } from '@/model/health-claims/health-claims-params';
import { GetActiveByPersonEvent } from '@/model/health-claims/health-claims-requests';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

export const NO_SUPPLEMENTARY_INSURANCE_TEXT = 'شما فاقد بیمه تکمیلی درمان هستید';

const CasesIcon = glyph('M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z', 'CasesIcon');
const LetterIcon = glyph('M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z', 'LetterIcon');
const ComplaintIcon = glyph('M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z', 'ComplaintIcon');
const CentreIcon = glyph('M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-1 11h-4v4h-4v-4H6v-4h4V6h4v4h4v4z', 'CentreIcon');

/** The claims home: the user's contracts, the new-expense button and the service menu. */
export function HealthClaimsHomeScreen() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const request = useClaimsRequest(useController(GetActiveByPersonController));
  // Stays null until the user chooses. The default contract is derived during render and not
  // stored here, so no effect is needed to copy it in once the list arrives.
  const [picked, setPicked] = useState<ActiveContract | null>(null);

  const { send } = request;
  // Depends on send alone, not on the whole request object, so a state change does not by itself
  // ask again. Should send change identity between renders, the contracts would be requested
  // again. The void operator makes the effect return undefined, as React would take another return
  // value for a cleanup.
  useEffect(() => void send(GetActiveByPersonEvent.getActiveByPersonEventCalled({ param: new ActiveContractParam() })), [send]);

  const state = request.state;
  useOnAnswer(state, (s) => {
    if (s.variant !== 'loadFailure') return;
    // A 401 is read as having no supplementary insurance and gets a fixed text. Other codes show
    // the message carried by the failure itself.
    if (s.failure.code === 401) void showInfoSheet(NO_SUPPLEMENTARY_INSURANCE_TEXT);
    else void showFailureNotice(s.failure.message);
  });
  // Empty before the answer, while loading and after a failure. In those cases nothing is selected
  // unless the user had already picked, and the new-claim button asks for a contract.
  const contracts: readonly ActiveContract[] = state?.variant === 'loadSuccess' ? state.getActiveByPersonEntities : [];
  // The first contract until the user picks another.
  const selected = picked ?? contracts[0] ?? null;

  // The null state before the first request counts as loading too, so the hint below the dropdown
  // does not flash up on the first render. After a failure this is false, and the hint shows as it
  // does for an empty list.
  const loading = state === null || state.variant === 'loading';

  // Needs a selected contract with both ids filled in. One with Id ct-9120 but an empty
  // CustomerCompanyId is turned away with the same notice as no contract at all, so the wizard is
  // not opened with half of its arguments.
  const startNewExpense = () => {
    if (selected && selected.Id !== '' && selected.CustomerCompanyId !== '') {
      const args = new NewExpenseArgs({ CustomerCompanyId: selected.CustomerCompanyId, ContractId: selected.Id });
      void navigator.push(new AddNewCostRegistrationRoute(), args);
    } else {
      void showFailureNotice(t('tivorash.select_contract'));
    }
  };

  // The path serves as the React key as well as the destination, so it has to be unique among the
  // tiles.
  const tiles = [
    { title: t('tivorash.registered_cases'), subtitle: t('tivorash.view_and_track_claims'), icon: <CasesIcon sx={{ fontSize: 26 }} />, path: '/darman-requests' },
    { title: 'معرفی نامه', subtitle: 'موارد مربوط به ثبت و پیگیری معرفی نامه', icon: <LetterIcon sx={{ fontSize: 26 }} />, path: '/introduction-request-followup' },
    { title: t('tivorash.submit_complaint'), subtitle: t('tivorash.register_and_track_complaint'), icon: <ComplaintIcon sx={{ fontSize: 26 }} />, path: '/submit-complaint' },
    { title: 'مراکز درمانی طرف قرارداد', subtitle: 'مشاهده لیست مراکز درمانی', icon: <CentreIcon sx={{ fontSize: 26 }} />, path: '/health-care-list' },
  ];

  return (
    <AppScaffold title="خسارت درمان (بیمه تکمیلی)" onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', alignSelf: 'center', padding: '12px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, backgroundColor: c.surface }}>
          <DropdownSelectField
            label={t('tivorash.policy')}
            items={contracts}
            itemText={(contract) => toPersianDigits(contract.ContractNumberWithCustomer)}
            value={selected}
            onChanged={setPicked}
            sheetTitle={t('tivorash.select_your_contract')}
            loading={loading}
          />
          {!loading && contracts.length === 0 && (
            <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '8px', textAlign: 'start' }}>{t('tivorash.select_your_contract')}</Box>
          )}
        </Box>
        <NewClaimButton onTap={startNewExpense} />
        <Divider sx={{ width: '90%', alignSelf: 'center' }} />
        {tiles.map((tile) => (
          <ServiceMenuTile key={tile.path} title={tile.title} subtitle={tile.subtitle} icon={tile.icon} onTap={() => void navigator.pushByPath(tile.path)} />
        ))}
      </Box>
    </AppScaffold>
  );
}
