/*
 * Shows a staff member's details in a bordered list and lets the staff user name be changed in a
 * dialog. The profile answer fills the rows on mount. A confirmed name is validated, remembered in
 * a ref and sent to a staff controller that other screens use too. When the success comes back,
 * the remembered name is put on show and in the user box, and the stored session id is cleared. A
 * failure shows a notice and leaves the rows and the box as they were.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { GetStaffController } from '@/api/profile/get-staff-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { userInfoBox } from '@/core/store/app-boxes';
import { SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { BackIcon } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { GetStaffEvent, GetStaffParam } from '@/model/profile/staff';
import { EditIcon } from './profile-icons';
import { validateStaffName } from './staff-name';
import { TitledDialog } from './titled-dialog';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * All fields are plain strings, so the rows can be built without null checks; the profile listener
 * turns missing values into ''.
 */
interface Shown {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  nationalCode: string;
  staffUsername: string;
}

/**
 * What the rows show before the first success, and what they keep showing if that load fails.
 */
const EMPTY: Shown = { firstName: '', lastName: '', phoneNumber: '', nationalCode: '', staffUsername: '' };

/** A staff member's name, codes and staff user name, which can be changed. */
export function PersonnelInfoScreen() {
  const colors = useControlColors();
  const { t, i18n } = useTranslation();
  const staff = useController(GetStaffController);
  const profileController = useController(GetProfileController);
  // Drives the button's loading mark and the guard in confirm. The controller is shared, so a
  // request started elsewhere counts as loading here as well.
  const staffState = useBlocState(staff);
  const [shown, setShown] = useState<Shown>(EMPTY);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Emptied when a valid name is sent, but not when the dialog is merely closed: an unfinished
  // text is still there on the next opening.
  const [field, setField] = useState('');
  const formRef = useRef<AppFormHandle>(null);
  // The shared staff object answers the hub too: only this screen's change counts here.
  const submitted = useRef<string | null>(null);

  useBlocListener(profileController, (s) => {
    if (s.variant === 'loadSuccess') {
      const p = s.getProfileEntities.data;
      // Replaces the whole record, the user name included, with what the server reports.
      setShown({
        firstName: p.firstName ?? '',
        lastName: p.lastName ?? '',
        phoneNumber: p.phoneNumber ?? '',
        nationalCode: p.nationalCode ?? '',
        staffUsername: p.staffUsername ?? '',
      });
    } else if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    }
  });

  useBlocListener(staff, (s) => {
    // A ref is used because the value must be readable in this callback at once and changing it
    // needs no new render. Null means that no change of this screen is waiting.
    const name = submitted.current;
    if (name === null) return;
    if (s.variant === 'loadSuccess') {
      // Cleared first, so a later success caused by another screen is not taken for this one.
      submitted.current = null;
      // The name comes from the ref because confirm has already emptied the field. The updater
      // form keeps the other fields at their latest values.
      setShown((v) => ({ ...v, staffUsername: name }));
      const box = userInfoBox();
      void box.put(USERNAME_KEY, name);
      // The help-desk session ends only once the change is accepted.
      void box.put(SESSION_ID_KEY, null);
      showSnackBar(t('main.staff_update'), SnackBarType.success, { closeLabel: t('main.confirm') });
    } else if (s.variant === 'loadFailure') {
      // Ends the wait without touching the row or the box, so the old name remains and the user
      // can try again.
      submitted.current = null;
      void showFailureNotice(s.failure.message);
    }
  });

  useEffect(() => {
    profileController.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
  }, [profileController]);

  const confirm = () => {
    // Both the form's submit and the button call confirm, so this stops a second request while one
    // is running.
    if (staffState.variant === 'loading') return;
    const name = field;
    // A form handle that is not there counts as invalid, so nothing is sent without a passed
    // check.
    if (!(formRef.current?.validate() ?? false)) return;
    // Must come before the event is added, or an early answer would find null and be ignored.
    // Typing "user1" sets the ref to "user1", the field is emptied, and the success then stores
    // "user1".
    submitted.current = name;
    staff.add(GetStaffEvent.getStaffEventCalled({ getStaffParam: new GetStaffParam({ username: name }) }));
    // Closes without waiting for the answer; the outcome is told by the snack bar or the failure
    // notice.
    setDialogOpen(false);
    setField('');
  };

  // Labels double as React keys, so they must differ from each other. Numbers are shown in Persian
  // digits, while the user name is left as typed and forced left to right.
  const rows: Array<[string, ReactNode]> = [
    [t('main.name_and_lastname'), `${shown.firstName} ${shown.lastName}`],
    [t('strings.nationalCode'), toPersianDigits(shown.nationalCode)],
    [t('strings.phoneNumber'), toPersianDigits(shown.phoneNumber)],
    [
      t('strings.user_name'),
      <Box key="name" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <span dir="ltr">{shown.staffUsername}</span>
        <IconButton aria-label={t('main.edit_user_name')} size="small" onClick={() => setDialogOpen(true)}>
          <EditIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>,
    ],
  ];

  // The first row has no top border because the surrounding box already draws one. Closing the
  // dialog hides it without cancelling a request that was sent.
  return (
    <AppScaffold title={t('main.personnel_info')}>
      <Box sx={{ padding: '16px' }}>
        <Box sx={{ border: '1px solid #E0E1E6', borderRadius: '8px', backgroundColor: colors.surface }}>
          {rows.map(([label, value], i) => (
            <Box
              key={label}
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 16px', borderTop: i === 0 ? 'none' : '1px solid #F0F0F3', minHeight: 48, boxSizing: 'border-box' }}
            >
              <Box sx={pelak(14, 400, colors.mutedText)}>{label}</Box>
              <Box sx={pelak(14, 600, colors.text)}>{value}</Box>
            </Box>
          ))}
        </Box>
      </Box>
      <TitledDialog open={dialogOpen} title={t('main.edit_user_name')} onClose={() => setDialogOpen(false)}>
        <AppForm formRef={formRef} onSubmit={confirm}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ ...pelak(13, 600, colors.text), alignSelf: 'flex-start' }}>{t('main.enter_new_user_name')}</Box>
            <AppTextField label={`  ${t('main.new_user_name')}`} value={field} onChange={setField} maxLines={1} ltr width="100%" validator={validateStaffName} />
            <ActionButton
              kind={ButtonType.isFilled}
              label={t('main.confirm')}
              height={48}
              width="80%"
              loading={staffState.variant === 'loading'}
              trailingIcon={<BackIcon sx={{ transform: i18n.language === 'fa-IR' ? 'none' : 'scaleX(-1)' }} />}
              onPressed={confirm}
            />
          </Box>
        </AppForm>
      </TitledDialog>
    </AppScaffold>
  );
}
