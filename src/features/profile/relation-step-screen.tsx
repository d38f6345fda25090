/*
 * Holds two screens around adding a relative. RelationStepScreen gets the person already found,
 * loads the relation types, sends the addition and leaves with true on success. AddRelativeScreen
 * sends nothing itself: it listens to the shared logic objects and leaves or shows a notice when
 * they report a result. Since those objects are app-wide, the first screen filters the addition's
 * results down to its own request, while the second reacts to any.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { AddRelativeController } from '@/api/relatives/add-relative-controller';
import { RegisterUnder8Controller } from '@/api/relatives/register-under8-controller';
import { RegisterUpper18Controller } from '@/api/relatives/register-upper18-controller';
import { RelativesTypeListController } from '@/api/relatives/relatives-type-list-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RoundedBox } from '@/core/ui/rounded-box';
import { pelak } from '@/core/ui/text-style';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { NoParams } from '@/model/common/no-params';
import type { RelationType, UserProfile } from '@/model/relatives/relative-entities';
import { AddRelativeParam } from '@/model/relatives/relative-params';
import { AddRelativeEvent, RelativesTypeListEvent } from '@/model/relatives/relative-requests';
import { ADD_RELATIVE_TITLE, NationalCodeField } from './add-new-relative-screen';
import { RelationField } from './relation-picker';
import { fullNameOf } from './relative-rules';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The stored code may be absent or of another type; both become ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function SummaryRow({ label, value }: { label: string; value: string }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', paddingBlock: '6px' }}>
      <Box sx={pelak(13, 400, colors.mutedText)}>{label}</Box>
      <Box sx={pelak(13, 600, colors.text)}>{value}</Box>
    </Box>
  );
}

/** The last step of adding a relative: the person found, the relation, and the addition. */
export function RelationStepScreen({ person }: { person: UserProfile }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const add = useController(AddRelativeController);
  const typesController = useController(RelativesTypeListController);
  const notifier = useController(GlobalNotifierController);
  // The state of the shared object, unlike ownAdd below: an addition started elsewhere also shows
  // the button as loading and blocks submit.
  const addState = useBlocState(add);
  const formRef = useRef<AppFormHandle>(null);
  // Read once at mount; it says to whom the relative is added.
  const [ownNationalCode] = useState(() => textOf(userInfoBox().get(NATIONAL_ID_KEY)));
  const [relationTypes, setRelationTypes] = useState<readonly RelationType[]>([]);
  // '' means nothing chosen yet and keeps the button off. It is set by a tap in the sheet, whereas
  // relationText changes only when the sheet is submitted.
  const [selectedRelationId, setSelectedRelationId] = useState('');
  const [relationText, setRelationText] = useState('');
  const fullName = fullNameOf(person.firstName, person.lastName);

  useBlocListener(typesController, (s) => {
    // A missing list becomes an empty one, so RelationField always gets an array. From there the
    // types also reach a sheet that is already open.
    if (s.variant === 'loadSuccess') setRelationTypes(s.relativeListEntities.data.items ?? []);
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  // The addition's logic object is app-wide: only this screen's own request counts.
  const ownAdd = useOwnRequest(add, (s) => {
    // On success the message names the person, then other parts of the app are told that the
    // relatives changed, and the screen leaves last. The true handed to pop tells the opener that
    // something was added. A failure only shows a notice, so the chosen relation stays and can be
    // sent again.
    if (s.variant === 'loadSuccess') {
      showSnackBar(t('main.successfull_add_relative_msg', { name: fullName }), SnackBarType.success, { closeLabel: t('main.confirm') });
      notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateRelative() }));
      navigator.pop(true);
    } else if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    }
  });

  // Asks for the types on mount, without waiting for the field to be tapped; the listener above
  // takes the answer.
  useEffect(() => {
    typesController.add(RelativesTypeListEvent.relativesTypeListEventCalled({ noParams: new NoParams() }));
  }, [typesController]);

  const submit = () => {
    // Repeats the button's own conditions, so a press during loading or without a choice sends
    // nothing. It checks the id, not the text in the field.
    if (addState.variant === 'loading' || selectedRelationId === '') return;
    // The two codes must not be swapped: relativeNationalCode belongs to the person being added,
    // nationalCode to the signed-in user.
    ownAdd.send(
      AddRelativeEvent.addRelativeEventCalled({
        addRelativeParam: new AddRelativeParam({
          relativeId: selectedRelationId,
          relativeNationalCode: person.nationalCode ?? '',
          nationalCode: ownNationalCode,
        }),
      }),
    );
  };

  // Compared strictly because 0 is a real value here that a truthiness test would lose. Null or
  // any other number leaves the row's value empty.
  const gender = person.gender === 1 ? 'مرد' : person.gender === 0 ? 'زن' : '';
  // Digits are turned into Persian ones for display only; the request carries the code as it was
  // received.
  return (
    <AppScaffold title={ADD_RELATIVE_TITLE}>
      <AppForm formRef={formRef}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '16px', boxSizing: 'border-box' }}>
          <Box sx={{ width: '90%' }}>
            <RoundedBox backgroundColor={colors.surface} borderColor="#E0E1E6" radius={12} width="100%">
              <Box sx={{ padding: '16px' }}>
                <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: '0 0 8px' }}>
                  اطلاعات فرد مورد نظر
                </Box>
                <SummaryRow label="نام و نام خانوادگی" value={fullName} />
                <SummaryRow label="کدملی" value={toPersianDigits(person.nationalCode ?? '')} />
                <SummaryRow label="جنسیت" value={gender} />
                <Box sx={{ borderTop: '1px solid #F0F0F3', marginBlock: '8px' }} />
                <Box sx={pelak(14, 600, colors.text)}>نسبت فرد با شما</Box>
              </Box>
            </RoundedBox>
          </Box>
          <Box sx={{ height: 16 }} />
          <RelationField
            text={relationText}
            onTextChange={setRelationText}
            onSelected={setSelectedRelationId}
            formRef={formRef}
            types={relationTypes}
          />
          <Box sx={{ flex: 1 }} />
          <ActionButton
            kind={ButtonType.isFilled}
            label="ثبت و افزودن"
            height={48}
            width="90%"
            filledEnabled={selectedRelationId !== ''}
            loading={addState.variant === 'loading'}
            onPressed={submit}
          />
          <Box sx={{ height: '4vh' }} />
        </Box>
      </AppForm>
    </AppScaffold>
  );
}

/** Reached only by its path: a national-code field, reacting to what other screens do on the shared objects. */
export function AddRelativeScreen({ pageName }: { pageName: string | null }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const add = useController(AddRelativeController);
  const minor = useController(RegisterUnder8Controller);
  const adult = useController(RegisterUpper18Controller);
  const types = useController(RelativesTypeListController);
  const [code, setCode] = useState('');

  useBlocListener(types, (s) => {
    // Only failures matter, since this screen shows no list of types.
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  // Not limited to own requests, because this screen sends none: an addition made elsewhere is
  // what closes it.
  useBlocListener(add, (s) => {
    if (s.variant === 'loadSuccess') {
      // Both branches leave two levels and differ in which pop carries true. For 'travel' and
      // 'darman' it is the second, so the result goes to the opener of the screen underneath. For
      // any other name, null included, it is the first, so the screen directly underneath gets it.
      // Reordering the calls would hand the result to the wrong one.
      if (pageName === 'travel' || pageName === 'darman') {
        navigator.pop();
        navigator.pop(true);
      } else {
        navigator.pop(true);
        navigator.pop();
      }
      // No person is known here, so the message is filled with an empty name.
      showSnackBar(t('main.successfull_add_relative_msg', { name: '' }), SnackBarType.success, { closeLabel: t('main.confirm') });
    } else if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    }
  });
  // A success leaves this screen open; only a failure is reported.
  useBlocListener(minor, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  // Here a success does close the screen, by one level and without a result.
  useBlocListener(adult, (s) => {
    if (s.variant === 'loadSuccess') navigator.pop();
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });

  return (
    <AppScaffold title={ADD_RELATIVE_TITLE}>
      <AppForm>
        <Box sx={{ padding: '24px 5%' }}>
          <NationalCodeField value={code} onChange={setCode} />
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
