/*
 * Signs the staff member in to the help desk with the stored user name and a typed password. The
 * button and the form's own submit share one function, which validates, sends the request and
 * returns a wait. The listener then ends that wait: success stores the session id and replaces
 * this page with the ticket list, and failure shows a notice and keeps the password in the field.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { TicketingLoginController } from '@/api/tickets/ticketing-login-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useAnswerWait } from '@/core/bloc/react/use-answer-wait';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { TicketingLoginEvent } from '@/model/tickets/ticket-events';
import { TicketingLoginParams } from '@/model/tickets/ticket-params';
import { LoginGlyph } from './ticket-icons';

export const TICKET_LIST_PATH = '/ticket-list';

/**
 * Stored values are untyped here; anything but a string, a missing entry included, becomes ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Trades the help-desk password for a session, then opens the ticket list in its place. */
export function TicketSignInScreen() {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const controller = useController(TicketingLoginController);
  // Read from the box once, on the first render. A later change of the stored name does not reach
  // an open page.
  const [userName] = useState(() => textOf(userInfoBox().get(USERNAME_KEY)));
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const formRef = useRef<AppFormHandle>(null);
  const [loading, setLoading] = useState(false);
  const { wait, answered } = useAnswerWait();

  // Handles the states of this page's own login request. Every state recomputes the loading flag,
  // and both final states call answered, so the wait returned by submit does not outlast the
  // request.
  const { send } = useOwnRequest(controller, (state) => {
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') {
      answered();
      // The id is written before the navigation starts, since the list that opens belongs to this
      // session.
      void userInfoBox().put(SESSION_ID_KEY, state.entity.data.sessionId);
      // Replacing instead of pushing keeps the sign-in out of the back path.
      void navigator.pushReplacementByPath(TICKET_LIST_PATH);
    } else if (state.variant === 'loadFailure') {
      answered();
      const m = state.error.message;
      // A refused password is recognised by the phrase in the message or by code 403 and gets the
      // translated text. Any other failure, such as code 500, shows its own message.
      void showFailureNotice(m.includes('Authorization failing') || state.error.code === '403' ? t('otrs.incorrect_password') : m);
    }
  });

  const submit = () => {
    // The form's submit can get here without the button, so the button's disabled and loading
    // states are not enough: a running request and an empty password are turned away here too. A
    // form that is not mounted counts as invalid.
    if (loading || !(formRef.current?.validate() ?? false)) return;
    send(TicketingLoginEvent.ticketingLoginEventCalled({ params: new TicketingLoginParams({ CustomerUserLogin: userName, Password: password }) }));
    return wait();
  };

  return (
    <AppScaffold title={t('otrs.support_title')} onBack={() => navigator.defaultBackAction()}>
      <AppForm formRef={formRef} onSubmit={() => void submit()}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: '8px' }}>
          <Box sx={{ height: '35vh' }} />
          <AppTextField
            label={t('otrs.password_label')}
            hint={t('otrs.password_hint')}
            value={password}
            onChange={setPassword}
            maxLength={32}
            maxLines={1}
            width="90%"
            obscure={hidden}
            passwordToggle
            suffix
            onToggle={() => setHidden((h) => !h)}
            autoValidate="onUserInteraction"
            validator={(text) => (text === '' ? t('otrs.insert_your_password') : null)}
          />
          <Box sx={{ flex: 1 }} />
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('otrs.login_button')}
            height={48}
            width="90%"
            loading={loading}
            trailingIcon={<LoginGlyph />}
            onPressed={password === '' ? undefined : submit}
          />
          <Box sx={{ height: 16 }} />
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
