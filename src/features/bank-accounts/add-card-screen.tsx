/*
 * Renders one form in two modes: a new card is validated and sent with the owner's phone number
 * and birth date from the session, while an existing card only has its title sent. The typed text
 * lives in local state, and the values for the request are derived from it on each render. The
 * action button and the form's own submit share one handler per mode. The outcome comes back
 * through the useOwnRequest callbacks: success makes the change known, leaves the screen and then
 * shows a message, while failure shows a notice and keeps the form with its text.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { AddCardController } from '@/api/bank-accounts/add-card-controller';
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { UpdateCardTitleController } from '@/api/bank-accounts/update-card-title-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { optionalTypedText } from '@/core/format/blank-text';
import { bankIconPath, bankKeyForCardPrefix, cleanCardNumber, dashCardDigits } from '@/core/format/bank-cards';
import { CardDigitGroupFormatter, digitsOnlyFilter } from '@/core/format/input-formatters';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FinanceProfileRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { AddCardEvent, GetCardEvent, UpdateCardTitleEvent } from '@/model/bank-accounts/card-events';
import { AddCardParam, UpdateCardTitleParam } from '@/model/bank-accounts/card-params';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { NoParams } from '@/model/common/no-params';
import { CARD_NAME_FORMATTERS, CARD_NAME_LIMIT, validateCardNumber } from './card-rules';

/** Where the session keeps the user's birth date, as the sign-in wrote it. */
const BIRTH_DATE_KEY = 'birthDate';

/**
 * The filter comes before the grouper: the other way round, it would strip the dashes that the
 * grouper had just put in.
 */
const NUMBER_FORMATTERS = [digitsOnlyFilter, CardDigitGroupFormatter];

export interface AddCardScreenProps {
  isEditing: boolean;
  /**
   * Plain digits without dashes. The bank prefix is cut from its first six characters, so
   * '603799...' gives '603799', where a dashed number would give '6037-9'.
   */
  defaultCardNumber: string | null;
  defaultCardName: string | null;
  /**
   * Needed when editing, since it tells the rename which card is meant; null is sent as an empty
   * id.
   */
  defaultCardId: string | null;
}

/** Adds a card, or renames one (its number then stays as it is). */
export function AddCardScreen({ isEditing, defaultCardNumber, defaultCardName, defaultCardId }: AddCardScreenProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const addController = useController(AddCardController);
  const cardsController = useController(GetCardController);
  const renameController = useController(UpdateCardTitleController);
  const notifier = useController(GlobalNotifierController);
  const addState = useBlocState(addController);
  const renameState = useBlocState(renameController);
  const formRef = useRef<AppFormHandle>(null);
  // The state initialiser runs once, so the owner stays the same for as long as the form is open,
  // even if the session box changes meanwhile. A value missing from the session becomes an empty
  // string.
  const [owner] = useState(() => ({
    phoneNumber: sessionText(userInfoBox(), PHONE_NUMBER_KEY) ?? '',
    birthDate: sessionText(userInfoBox(), BIRTH_DATE_KEY) ?? '',
  }));
  // The field holds the dashed form in both modes, so '6037991234561234' starts as
  // '6037-9912-3456-1234'. The props only seed this state; passing other ones to a mounted form
  // does not change the text.
  const [number, setNumber] = useState(isEditing ? dashCardDigits(defaultCardNumber ?? '') : '');
  const [name, setName] = useState(isEditing ? (defaultCardName ?? '') : '');
  // The request carries digits only: '6219-8612-3456-7890' is sent as '6219861234567890'.
  const pan = cleanCardNumber(number);
  // The name is optional: one with no visible character is sent as none, as if left empty.
  const title = optionalTypedText(name) ?? '';
  // Decides whether a bank icon can be shown. When adding, '62198' gives an empty prefix and
  // '621986' is the first to give one; from there on it is the whole number typed so far, not just
  // six digits. When editing, it is cut from the stored number and does not depend on the field.
  const prefix = isEditing ? (defaultCardNumber ?? '').slice(0, 6) : pan.length >= 6 ? pan : '';

  // The logic object is app-wide: only this screen's own requests count.
  const addRequest = useOwnRequest(addController, (state) => {
    if (state.variant === 'loadSuccess') {
      // Adding does not reload the list itself, unlike the rename below; it only announces
      // updateCard to those who listen to the notifier.
      notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCard() }));
      // The form is left for the finance profile with index 1 given in the route, whichever screen
      // it was opened from.
      navigator.leaveSentForm(new FinanceProfileRoute({ initialIndex: 1 }));
      // The bank name is taken from the reply, not worked out from the typed digits as the icon
      // is.
      showSnackBar(t('main.successfull_add_card_msg', { bankName: state.addCardEntities.data.bankName }), SnackBarType.success, {
        closeLabel: t('main.confirm'),
      });
    } else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  // The logic object is app-wide: only this screen's own requests count.
  const renameRequest = useOwnRequest(renameController, (state) => {
    if (state.variant === 'loadSuccess') {
      // The list is asked for again before the form closes, because the rename reply is not used
      // to patch the cards already loaded. BankCardsTab watches this same controller and shows its
      // skeleton while it loads.
      cardsController.add(GetCardEvent.getCardEventCalled({ noParams: new NoParams() }));
      navigator.pop();
      showSnackBar(t('main.successfull_edit_card_msg'), SnackBarType.success, { closeLabel: t('main.confirm') });
    } else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  const add = () => {
    // Runs the field validators, which also puts their messages on screen. A form handle that is
    // not attached yet counts as invalid, so nothing is sent.
    if (!(formRef.current?.validate() ?? false)) return;
    addRequest.send(
      AddCardEvent.addCardEventCalled({
        addCardParam: new AddCardParam({ title, birthDate: owner.birthDate, pan, phoneNumber: owner.phoneNumber }),
      }),
    );
  };

  // Sends without validating: the number is locked in this mode and the name is optional, so there
  // is nothing to refuse. A cleared name goes out as an empty title.
  const rename = () =>
    renameRequest.send(
      UpdateCardTitleEvent.updateCardTitleEventCalled({
        updateCardTitleParam: new UpdateCardTitleParam({ cardId: defaultCardId ?? '', title }),
      }),
    );

  // Until the prefix is known an empty box stands in the icon's place, so no bank image is
  // requested for an unfinished number.
  const icon =
    prefix === '' ? (
      <Box sx={{ width: 15, height: 15 }} />
    ) : (
      <img src={assetUrl(bankIconPath(bankKeyForCardPrefix(prefix)))} alt="" width={25} height={25} data-testid="card-bank-icon" />
    );

  // The number's limit of 19 is sixteen digits plus three dashes, so a seventeenth digit does not
  // fit. The field is disabled while editing, which matches the rename request: it carries the
  // card's id and title and no number.
  return (
    <AppScaffold title={isEditing ? t('main.edit_card_name') : t('main.add_card')} onBack={() => navigator.defaultBackAction()}>
      <AppForm formRef={formRef} onSubmit={isEditing ? rename : add}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '24px' }}>
          <Box sx={{ width: '90%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <AppTextField
              value={number}
              onChange={setNumber}
              label={t('main.card_number')}
              note={t('main.card_textfield_validation')}
              keyboard="number"
              ltr
              enabled={!isEditing}
              formatters={NUMBER_FORMATTERS}
              maxLength={19}
              prefix={<Box sx={{ display: 'flex', paddingInlineStart: '8px' }}>{icon}</Box>}
              autoValidate="onUserInteraction"
              validator={(text) => {
                // The rule gets the text with its dashes and answers with a translation key, which
                // is turned into words here; null means the number is accepted.
                const key = validateCardNumber(text);
                return key === null ? null : t(key);
              }}
              name="cardNumber"
            />
            <AppTextField
              value={name}
              onChange={setName}
              label={t('main.card_name')}
              note={t('main.fill_field_is_optional')}
              formatters={CARD_NAME_FORMATTERS}
              maxLength={CARD_NAME_LIMIT}
              name="cardName"
            />
          </Box>
          <Box sx={{ marginTop: 'auto', width: '90%', paddingBlock: '16px' }}>
            {isEditing ? (
              <ActionButton kind={ButtonType.isFilled} label={t('main.update_card')} height={48} loading={renameState.variant === 'loading'} onPressed={rename} />
            ) : (
              <ActionButton kind={ButtonType.isFilled} label={t('main.add_card')} height={48} loading={addState.variant === 'loading'} onPressed={add} />
            )}
          </Box>
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
