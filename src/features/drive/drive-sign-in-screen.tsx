/*
 * Takes a password, pairs it with the stored user name and asks the drive for keys. Pressing the
 * button sends the request and returns a wait, which the state handler ends as soon as any answer
 * comes. A refusal or failure shows a notice and leaves the page and the typed password in place.
 * Accepted keys go straight into the bucket route without being kept in this page's state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuthenticateController } from '@/api/drive/authenticate-controller';
import { useAnswerWait } from '@/core/bloc/react/use-answer-wait';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MinioBucketRoute } from '@/core/navigation/routes/account';
import { userInfoBox } from '@/core/store/app-boxes';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { AuthenticateBlocEvent } from '@/model/drive/drive-events';
import { AuthenticateParam } from '@/model/drive/drive-params';

/** The drive's code for a refused sign-in, in an otherwise ordinary reply. */
const REFUSED = '400';

/** Signs in to the drive with the staff name and a password; the bucket page takes its place. */
export function DriveSignInScreen() {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const controller = useController(AuthenticateController);
  const { wait, answered } = useAnswerWait();
  // Read once, on the first render. A stored value that is missing or not a string becomes an
  // empty name, and the press handler then sends nothing.
  const [userName] = useState(() => {
    const name = userInfoBox().get(USERNAME_KEY);
    return typeof name === 'string' ? name : '';
  });
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  const { send: auth } = useOwnRequest(controller, (state) => {
    setLoading(state.variant === 'loading');
    if (state.variant === 'loading') return;
    // Called before the outcomes are told apart, so a refused sign-in ends the wait just as a
    // failure or a success does.
    answered();
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
    else if (state.variant === 'loadSuccess') {
      const reply = state.authenticateEntities;
      // A wrong password arrives as a successful load, so it has to be caught here. Either sign is
      // enough, the code or the lack of data, and the check must come before the data is read
      // below.
      if (reply.baseResponse.code === REFUSED || !reply.hasData) {
        void showFailureNotice(reply.baseResponse.message);
        return;
      }
      // Replacing takes the sign-in page off the stack: dashboard and sign-in become dashboard and
      // buckets, so going back from the buckets does not lead to the password field.
      const c = reply.data;
      // The credentials travel only as the page's extra.
      void navigator.pushReplacement(new MinioBucketRoute({ accessKeyId: c.accessKeyId, secretAccessKey: c.secretAccessKey, sessionToken: c.sessionToken }));
    }
  });

  // With a name or password missing it returns without a wait, since no request goes out and no
  // answer would end one. The button is already disabled for an empty password, so in practice
  // this guard matters for an empty user name.
  const press = () => {
    if (userName === '' || password === '') return;
    auth(AuthenticateBlocEvent.authBlocEventCalled({ authenticateParam: new AuthenticateParam({ username: userName, password }) }));
    return wait();
  };

  return (
    <AppScaffold title={t('main.drive')}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: '35vh' }} />
        <AppTextField
          label={t('main.password_hint')}
          value={password}
          onChange={setPassword}
          maxLength={32}
          maxLines={1}
          width="90%"
          obscure={hidden}
          passwordToggle
          suffix
          onToggle={() => setHidden((h) => !h)}
        />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('main.login_button')}
          height={40}
          width="90%"
          loading={loading}
          onPressed={password === '' ? undefined : press}
        />
        <Box sx={{ height: '2vh' }} />
      </Box>
    </AppScaffold>
  );
}
