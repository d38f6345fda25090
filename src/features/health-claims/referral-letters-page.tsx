/*
 * Reads the signed-in person's national code from the session and asks once for the contracts that
 * can carry a referral request. The answer fills the dropdown, the choice is kept in local state,
 * and a tap on the new-request button turns it into a route with the ids the form needs. The
 * contracts are not copied into state but derived from the request's latest answer on each render.
 * The way to the registered requests depends on neither the contracts nor the choice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { GetActiveByPersonForVoucherController } from '@/api/health-claims/get-active-by-person-for-voucher-controller';
import { toPersianDigits } from '@/core/format/digits';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ReferralRequestRoute } from '@/core/navigation/routes/health-claims';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { ImageMenuCard } from '@/core/ui/image-menu-card';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { ActiveContract } from '@/model/health-claims/health-claims-entities';
import { ActiveContractForVoucherParam } from '@/model/health-claims/referral-params';
import { GetActiveByPersonForVoucherEvent } from '@/model/health-claims/referral-requests';
import { INTRO_REQ_IMAGE, ReferralPlusIcon } from './referral-glyphs';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/** The referral letters' entry: a contract, a new request for it, and the tracking of earlier ones. */
export function ReferralLettersPage() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const request = useClaimsRequest(useController(GetActiveByPersonForVoucherController));
  // Starts empty even when the answer holds a single contract: the customer has to choose before
  // newRequest goes on.
  const [chosen, setChosen] = useState<ActiveContract | null>(null);
  // Null when the session holds no national code. Then nothing is asked, and an error line stands
  // under the dropdown.
  const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY);

  // Taken out of the request object so that the effect can depend on the function alone. Depending
  // on the whole object could run the effect again whenever its state changes, and so ask again
  // after each answer.
  const { send } = request;
  useEffect(() => {
    if (nationalCode) send(GetActiveByPersonForVoucherEvent.getActiveByPersonForVoucherEvent({ param: new ActiveContractForVoucherParam({ MainPersonNationalCode: nationalCode }) }));
  }, [send, nationalCode]);
  // A failure is told in a notice and the page stays usable; the dropdown then simply has no
  // items.
  useOnAnswer(request.state, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  const state = request.state;
  // Empty while waiting and after a failure as well as for a true empty answer. That is why the
  // 'no contract' line below also checks for loadSuccess: without it, the line would show while
  // the contracts are still loading.
  const contracts: readonly ActiveContract[] = state?.variant === 'loadSuccess' ? state.getActiveByPersonForVoucherEntities : [];
  // A null state counts as loading because the effect sends only after the first render, and
  // without this the dropdown would briefly look empty. With no national code nothing will be
  // sent, so it must not spin.
  const loading = nationalCode !== null && (state === null || state.variant === 'loading');

  // The button stays enabled without a choice and explains what is missing. An empty Id is treated
  // like no choice, since the form could not name its contract by it.
  const newRequest = () => {
    if (chosen === null || chosen.Id === '') {
      void showInfoSheet(t('tivorash.please_select_a_contract'));
      return;
    }
    // The form gets plain ids, not the contract object. A contract without an insurance company
    // passes an empty string, while its customer company id goes on as it is.
    void navigator.push(
      new ReferralRequestRoute({ contractId: chosen.Id, insuranceCompanyId: chosen.InsuranceCompanyId ?? '', customerCompanyId: chosen.CustomerCompanyId }),
    );
  };

  return (
    <AppScaffold title={t('tivorash.referral_letters')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', padding: '12px', borderRadius: '8px', backgroundColor: c.surface, border: '1px solid', borderColor: c.fieldBorder }}>
          <DropdownSelectField
            label={t('tivorash.policy')}
            items={contracts}
            itemText={(contract) => toPersianDigits(contract.ContractNumberWithCustomer)}
            value={chosen}
            onChanged={setChosen}
            sheetTitle={t('tivorash.select_your_contract')}
            loading={loading}
          />
          {nationalCode === null && <Box sx={{ ...pelak(12, 400, c.error), marginTop: '8px', textAlign: 'start' }}>{t('tivorash.no_voucher_contract')}</Box>}
          {state?.variant === 'loadSuccess' && contracts.length === 0 && (
            <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '8px', textAlign: 'start' }}>{t('tivorash.no_voucher_contract')}</Box>
          )}
        </Box>
        <ButtonBase
          onClick={newRequest}
          sx={{ width: '90%', minHeight: 88, flexDirection: 'column', gap: '8px', borderRadius: '8px', backgroundColor: c.tint }}
        >
          <ReferralPlusIcon sx={{ fontSize: 28, color: c.primaryText }} />
          <Box sx={pelak(14, 600, c.primaryText)}>{t('tivorash.new_referral_request')}</Box>
        </ButtonBase>
        <Box sx={{ width: '90%' }}>
          <ImageMenuCard
            image={INTRO_REQ_IMAGE}
            imageWidth={40}
            title={t('tivorash.registered_requests')}
            subtitle={t('tivorash.view_and_follow_up_on_referral_requests')}
            onTap={() => void navigator.pushByPath('/introduction-request-followup-search')}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
