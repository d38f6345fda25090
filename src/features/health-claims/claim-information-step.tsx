/*
 * Collects a person, a day and an amount for one expense and turns them into a cost item on the
 * back end. Confirming builds one set of values, sends it to the repeat check and, if that
 * succeeds, sends the same set to the creation request. The sending ref carries the values through
 * both answers, and the created ref remembers the finished item, so confirming unchanged values
 * makes no second one. The choices are also reported to the parent as they are made, and the
 * parent receives both ids at the end.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { CheckRepetitiveController } from '@/api/health-claims/check-repetitive-controller';
import { CreateCostController } from '@/api/health-claims/create-cost-controller';
import { GetAllFamilyForAllContractController } from '@/api/health-claims/get-all-family-for-all-contract-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { amountRefusalOf } from '@/core/format/whole-amount';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { useTranslation } from '@/core/i18n/react';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { JalaliDatePickerDialog } from '@/core/ui/jalali-date-picker-dialog';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import type { FamilyMember } from '@/model/health-claims/health-claims-entities';
import { CheckRepetitiveParam, costItemArgs, CreateCostParam, FamilyForAllContractParam } from '@/model/health-claims/health-claims-params';
import { CheckRepetitiveEvent, CreateCostEvent, GetAllFamilyForAllContractEvent } from '@/model/health-claims/health-claims-requests';
import { costDateText, DateBox, FieldError, FIRST_PICKABLE_DAY, givenAmountOf, shownDateText } from './claims-kit';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * Shown for an amount field that holds no expense and for which the amount rule itself gives no
 * reason.
 */
export const EMPTY_AMOUNT_MESSAGE = 'لطفا مبلغ را وارد نمایید';

export interface ClaimInformationStepProps {
  args: NewExpenseArgs;
  /**
   * Chosen before this step and sent unchanged with the cost item. It is part of the comparison
   * key, so another description leads to a new item.
   */
  costDescriptionId: string;
  onPerson: (name: string) => void;
  onDate: (shown: string) => void;
  onAmount: (text: string) => void;
  /**
   * Called after a creation, and again with the same ids when unchanged values are confirmed once
   * more.
   */
  onCreated: (envelopeId: string, costItemId: string) => void;
}

/** Step 2: the insured person, the date and the amount; the repeat check, then the cost item's creation. */
export function ClaimInformationStep({ args, costDescriptionId, onPerson, onDate, onAmount, onCreated }: ClaimInformationStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const family = useClaimsRequest(useController(GetAllFamilyForAllContractController));
  const check = useClaimsRequest(useController(CheckRepetitiveController));
  const create = useClaimsRequest(useController(CreateCostController));

  const [person, setPerson] = useState<FamilyMember | null>(null);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // Kept apart from checked, because picking a day clears this mark at once. The person and amount
  // errors are instead worked out at each render.
  const [dateMissing, setDateMissing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker opens on today.
  const [today] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  // Turned on by the first confirmation and not turned off again, so the person and amount errors
  // stay hidden until the user has tried once and then follow the fields live.
  const [checked, setChecked] = useState(false);
  // True from the sending of the check until the chain ends, so the button also stays busy in the
  // gap between the two requests.
  const [chaining, setChaining] = useState(false);
  // The cost item made from these values: confirming them again moves on without a second one.
  const created = useRef<{ key: string; envelopeId: string; costItemId: string } | null>(null);
  // A ref, not state, because submit must see it at once: a second tap before the next render is
  // refused by it. It is filled while a check and creation are under way.
  const sending = useRef<{ key: string; param: ReturnType<typeof costItemArgs> } | null>(null);

  // Taken out of the object so that the effect depends on the function alone and not on everything
  // family carries.
  const { send: sendFamily } = family;
  useEffect(() => {
    sendFamily(GetAllFamilyForAllContractEvent.getAllFamilyForAllContractCalled({ param: new FamilyForAllContractParam({ CustomerCompanyId: args.CustomerCompanyId, ContractId: args.ContractId }) }));
  }, [sendFamily, args]);
  // Empty while loading and after a failure, so the field then has nothing to offer.
  const persons: readonly FamilyMember[] = family.state?.variant === 'loadSuccess' ? family.state.getAllFamilyForAllContractEntities : [];

  useOnAnswer(check.state, (s) => {
    // The values as they were when confirmed. Fields edited while the check runs do not change
    // what is created.
    const pending = sending.current;
    if (s.variant === 'loadFailure') {
      sending.current = null;
      setChaining(false);
      void showFailureNotice(s.failure.message);
    } else if (s.variant !== 'loadSuccess') {
      // Any other state is no final answer, so the chain and its values are left as they are.
      return;
    } else if (!s.checkRepetitiveEntities.succeed) {
      // The request went through but the back end refused the values. The chain ends here, and the
      // next confirmation starts with a new check.
      sending.current = null;
      setChaining(false);
      void showFailureNotice(s.checkRepetitiveEntities.message || UNKNOWN_ERROR_TEXT);
    } else if (pending) {
      // Creation is sent from the check's answer, so nothing is created unless the check has
      // succeeded.
      create.send(CreateCostEvent.createCostEventCalled({ param: new CreateCostParam(pending.param) }));
    }
  });
  useOnAnswer(create.state, (s) => {
    // Read before the ref is emptied, since its key is needed below to remember the new item.
    const pending = sending.current;
    sending.current = null;
    setChaining(false);
    if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
      return;
    }
    if (s.variant !== 'loadSuccess') return;
    const reply = s.createCostEntities;
    // A success without both ids is treated as a failure, because the next step cannot be given
    // its envelope and item. Empty ids count as missing.
    if (!reply.succeed || !reply.costItem?.Id || !reply.costItem.EnvelopeId) {
      void showFailureNotice(reply.message || UNKNOWN_ERROR_TEXT);
      return;
    }
    // Stored before onCreated, so coming back and confirming the same values finds this item.
    if (pending) created.current = { key: pending.key, envelopeId: reply.costItem.EnvelopeId, costItemId: reply.costItem.Id };
    onCreated(reply.costItem.EnvelopeId, reply.costItem.Id);
  });

  const busy = check.busy || create.busy || chaining;
  const personError = checked && person === null ? t('tivorash.select_message') : null;
  // Nothing, separators alone and 0 are no expense; a text the rule refuses says why under the field itself.
  const amountError = checked && givenAmountOf(amount) === null && amountRefusalOf(amount) === null ? EMPTY_AMOUNT_MESSAGE : null;

  const submit = () => {
    if (busy || sending.current) return;
    // There is no return here on purpose: the code goes on to set checked, so a missing person or
    // amount is marked in the same attempt as a missing day.
    if (pickedDate === null) {
      setDateMissing(true);
      void showFailureNotice(t('tivorash.plz_enter_date'));
    }
    setChecked(true);
    // A text that is no whole amount is refused under the field itself.
    const givenAmount = givenAmountOf(amount);
    // Nothing has been sent up to this point. The test also narrows the three values to non-null
    // for the lines below.
    if (person === null || givenAmount === null || pickedDate === null) return;
    const param = costItemArgs({
      PersonId: person.Value,
      CostDate: costDateText(pickedDate),
      CostDescriptionId: costDescriptionId,
      GivenAmount: givenAmount,
      CustomerCompanyId: args.CustomerCompanyId,
      ContractId: args.ContractId,
    });
    // The key is made from the values as they are sent, not as typed: '2,500' and ' 2,500 ' both
    // count as '2500' and give the same key.
    const key = JSON.stringify(param);
    if (created.current?.key === key) {
      onCreated(created.current.envelopeId, created.current.costItemId);
      return;
    }
    // Set before the send, so the answer handler finds the values waiting.
    sending.current = { key, param };
    setChaining(true);
    // A false result means that the check was not sent and no answer will follow, so the busy
    // state is undone here; otherwise the button would stay locked.
    if (!check.send(CheckRepetitiveEvent.checkRepetitiveEventCalled({ param: new CheckRepetitiveParam(param) }))) {
      sending.current = null;
      setChaining(false);
    }
  };

  // The parent gets the Jalali text while the Date is kept for sending: 20 March 2024 is reported
  // as ۱۴۰۳/۱/۱ and later sent as 2024-3-20.
  const pickDate = (date: Date) => {
    setPickedDate(date);
    setDateMissing(false);
    onDate(shownDateText(date));
  };

  return (
    <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: '60vh' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('tivorash.enter_expense_information')}</Box>
      <Box>
        <DropdownSelectField
          label="نام بیمه‌شده"
          items={persons}
          itemText={(p) => p.Text}
          value={person}
          onChanged={(p) => {
            setPerson(p);
            onPerson(p.Text);
          }}
          sheetTitle={t('tivorash.please_select')}
          loading={family.state === null || family.state.variant === 'loading'}
        />
        {person === null && !personError && persons.length > 0 && (
          <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '4px', textAlign: 'start' }}>{t('tivorash.please_select')}</Box>
        )}
        <FieldError message={personError} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('tivorash.cost_date')}</Box>
        <DateBox
          text={pickedDate ? shownDateText(pickedDate) : t('tivorash.please_select')}
          picked={pickedDate !== null}
          missing={dateMissing}
          label={t('tivorash.cost_date')}
          onTap={() => setPickerOpen(true)}
        />
      </Box>
      <Box>
        <AmountInputField
          title={t('tivorash.amount')}
          value={amount}
          onChange={(text) => {
            // The parent receives the raw text, separators included; it is turned into a number
            // text only in submit.
            setAmount(text);
            onAmount(text);
          }}
          suffix={<Box sx={pelak(12, 400, c.mutedText)}>{t('tivorash.saved_money_currency')}</Box>}
          name="amount"
        />
        <FieldError message={amountError} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <IconLabelButton label={t('tivorash.confirm_and_continue')} hideIcon height={48} width="100%" loading={busy} onPressed={submit} />
      <JalaliDatePickerDialog
        open={pickerOpen}
        value={pickedDate ?? today}
        minDate={FIRST_PICKABLE_DAY}
        maxDate={new Date()}
        onAccept={pickDate}
        onClose={() => setPickerOpen(false)}
      />
    </Box>
  );
}
