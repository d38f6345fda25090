/*
 * Builds the profile tab: a header with name, phone, picture, coins and loyalty level, a grid of
 * feature-gated tiles, and cards for the staff profile, the customer club and the logout. Identity
 * and picture start from the user box, while the score is loaded on mount and again when the
 * global notifier reports a coin change. Picture changes and accepted staff names are written back
 * to the same box, so the next mount starts from them. The staff dialog sends its own request and
 * reports back just the name that was accepted.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { signOut } from '@/core/net/sign-out';
import { useTranslation } from '@/core/i18n/react';
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { DownloadProfilePictureController } from '@/api/profile/download-profile-picture-controller';
import { GetStaffController } from '@/api/profile/get-staff-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import type { ImagePicker } from '@/core/media/image-picker-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LoginRoute, PersonalInfoRoute, ProfileInfoRoute, ProfilePropertyRoute, RelativeListRoute } from '@/core/navigation/routes/account';
import { CustomerClubRoute } from '@/core/navigation/routes/club';
import { HealthProfileRoute } from '@/core/navigation/routes/health';
import { FinanceProfileRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY, PROFILE_PICTURE_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { ButtonErrorType, DestructiveActionButton } from '@/core/ui/destructive-action-button';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { BackIcon, ForwardChevronIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { ClubMyScoreEvent } from '@/model/club/club-my-score';
import { DownloadProfilePictureEvent, ProfilePictureParam } from '@/model/profile/profile-picture';
import { GetStaffEvent, GetStaffParam } from '@/model/profile/staff';
import { inkOnLevelColour, parseLevelColour } from './hub-format';
import { BadgeIcon, CarIcon, GroupIcon, HeartIcon, LogoutIcon, PersonIcon } from './profile-icons';
import { WalletIcon } from '@/core/ui/icons';
import { StarIcon } from '@/core/ui/icons';
import { defaultAvatar, pictureSource } from './profile-picture';
import { ProfilePictureAvatar } from './profile-picture-avatar';
import { validateStaffName } from './staff-name';
import { TitledDialog } from './titled-dialog';
import { OverlayDialog } from '@/core/ui/overlay-dialog';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Box keys for the identity texts and the gender code, which the hub reads on its first render.
 */
const NAME_KEY = 'name';
const LAST_NAME_KEY = 'lastName';
const GENDER_KEY = 'gender';
/**
 * One border colour for the coin chip, the tiles and the cards, so they stay alike.
 */
const BORDER = '#D9D9E0';

/**
 * Returns '' for anything that is not a string, unlike the helper of the same name in the personal
 * profile screen, which returns null. Code moved between the two must allow for that.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The feature name is both the argument of the feature gate and the React key of the tile, so it
 * must be unique. The opener is given the navigator as an argument because the table is built
 * outside the component, where hooks cannot be used.
 */
interface HubTile {
  featureName: string;
  labelKey: 'main.personal' | 'main.financial' | 'main.health' | 'main.property' | 'main.my_relatives';
  icon: ReactNode;
  open: (navigator: AppNavigator) => void;
}

/**
 * The order here is the order on screen. The icon elements are created once and reused on each
 * render. The void drops the navigator's result, since the hub does not wait for the opened page.
 */
const TILES: readonly HubTile[] = [
  { featureName: 'PersonalInfo', labelKey: 'main.personal', icon: <PersonIcon />, open: (n) => void n.push(new ProfileInfoRoute()) },
  { featureName: 'FinanceProfile', labelKey: 'main.financial', icon: <WalletIcon />, open: (n) => void n.push(new FinanceProfileRoute({})) },
  { featureName: 'HealthProfile', labelKey: 'main.health', icon: <HeartIcon />, open: (n) => void n.pushByPath(HealthProfileRoute.path) },
  { featureName: 'ProfileProperty', labelKey: 'main.property', icon: <CarIcon />, open: (n) => void n.push(new ProfilePropertyRoute()) },
  { featureName: 'MyRelativesProfile', labelKey: 'main.my_relatives', icon: <GroupIcon />, open: (n) => void n.push(new RelativeListRoute()) },
];

export interface ProfileHubScreenProps {
  picker: ImagePicker;
}

/** The dashboard's profile tab: who is signed in, the loyalty score, the profile areas and the logout. */
export function ProfileHubScreen({ picker }: ProfileHubScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const download = useController(DownloadProfilePictureController);
  const staff = useController(GetStaffController);
  const club = useController(ClubMyScoreController);
  const notifier = useController(GlobalNotifierController);
  // Subscribes the hub to the score, so a new state leads to a render in which the score texts
  // below are worked out.
  const clubState = useBlocState(club);
  // One box is kept for the whole life of the hub; reads, writes and the logout all go through it.
  const [box] = useState(() => userInfoBox());
  // A snapshot from the first render: a name changed in the box later shows after the hub is
  // mounted again. A gender that is not a number becomes 0, the code that the personal profile
  // screen labels as woman, and so picks that default avatar.
  const [who] = useState(() => ({
    firstName: textOf(box.get(NAME_KEY)),
    lastName: textOf(box.get(LAST_NAME_KEY)),
    nationalCode: textOf(box.get(NATIONAL_ID_KEY)),
    gender: typeof box.get(GENDER_KEY) === 'number' ? (box.get(GENDER_KEY) as number) : 0,
  }));
  // Kept apart from the snapshot above because it can change while the hub is open; the notifier
  // listener reads it again.
  const [phoneNumber, setPhoneNumber] = useState(() => textOf(box.get(PHONE_NUMBER_KEY)));
  // The || turns '' into null, so null is the single mark for "no staff name". It decides the
  // label of the staff card and what a tap on it does.
  const [staffUserName, setStaffUserName] = useState<string | null>(() => textOf(box.get(USERNAME_KEY)) || null);
  // Holds one of three things: null when no picture text is stored, '' for the default picture, or
  // a usable source. A stored text that pictureSource rejects gives ''.
  const [avatar, setAvatar] = useState<string | null>(() => {
    const stored = box.get(PROFILE_PICTURE_KEY);
    return typeof stored === 'string' ? (pictureSource(stored) ?? '') : null;
  });
  const [personnelOpen, setPersonnelOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  // Ties the exit dialog to its question for screen readers, with an id that cannot clash with
  // another one on the page.
  const exitQuestionId = useId();

  // The hub loads no profile, so the default picture rests on the gender from the box.
  const fallback = defaultAvatar(who.gender);
  // Called when the avatar control reports a new picture. A null or rejected text switches the
  // view to the default and leaves the box alone; an accepted one is written as text, while the
  // state holds the source made from it.
  const showPicture = (text: string | null) => {
    const source = pictureSource(text);
    if (source === null || text === null) {
      setAvatar('');
      return;
    }
    // Stores the original text and not the derived source, because the initialiser above runs
    // pictureSource on what it reads.
    void box.put(PROFILE_PICTURE_KEY, text);
    setAvatar(source);
  };

  useBlocListener(download, (s) => {
    // Only a null avatar is changed. Once a picture is on show, a download that starts or fails,
    // perhaps for another screen, cannot replace it with the default. The updater form is needed
    // to test the latest value.
    if (s.variant === 'loadFailure' || s.variant === 'loading') setAvatar((a) => (a === null ? '' : a));
  });
  useBlocListener(notifier, (s) => {
    // The notifier carries events for the whole app, so other states and other event kinds are
    // passed over.
    if (s.variant !== 'triggered') return;
    // The coin event brings no amount that is used here; it just causes the score to be loaded
    // again.
    if (s.event.variant === 'updateCoin') club.add(ClubMyScoreEvent.clubMyScoreEventCalled({ noParams: new NoParams() }));
    else if (s.event.variant === 'updatePhoneNumber') setPhoneNumber(textOf(box.get(PHONE_NUMBER_KEY)));
  });

  useEffect(() => {
    club.add(ClubMyScoreEvent.clubMyScoreEventCalled({ noParams: new NoParams() }));
    // The loose comparison covers both null and undefined. The request uses the national code of
    // the snapshot, which is '' when none was stored.
    if (box.get(PROFILE_PICTURE_KEY) == null) {
      download.add(DownloadProfilePictureEvent.profilePictureCalled({ param: new ProfilePictureParam({ nationalCode: who.nationalCode }) }));
    }
    // Only when the hub is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last success keeps its texts while a reload runs or fails.
  const lastScore = useRef<{ coins: string; points: string; title: string; colour: string | null }>({ coins: '---', points: '---', title: '', colour: null });
  // Runs during the render and not in an effect, so the score read just below is already the new
  // one. Running it again with the same state gives the same values.
  if (clubState.variant === 'loadSuccess') {
    const score = clubState.clubMyScoreEntities.data;
    const level = score.userScoreLevel;
    // Each part falls back by itself. With 120 coins and no level, coins becomes "120" while
    // points, title and colour keep their earlier values, which are "---", '' and null on the
    // first load. Zero coins are a real value and show as "0", because the test is for null and
    // not for truthiness. A level colour that cannot be parsed keeps the previous colour.
    lastScore.current = {
      coins: score.coins === null ? lastScore.current.coins : String(score.coins),
      points: level ? String(level.loyaltyScore) : lastScore.current.points,
      title: level ? level.scoreLevel.title : lastScore.current.title,
      colour: level ? (parseLevelColour(level.scoreLevel.levelColor) ?? lastScore.current.colour) : lastScore.current.colour,
    };
  }
  const score = lastScore.current;
  // Without a level colour the badge is transparent, so the normal text colour is used; otherwise
  // the ink is derived from the badge colour so that the two go together.
  const levelInk = score.colour === null ? colors.text : inkOnLevelColour(score.colour, colors.surface, colors.onWhite);

  // The one sign-out of every road; this one empties the whole box and starts the sign-in afresh.
  const logout = async () => {
    // Awaited so that the sign-in page opens after the sign-out has finished and does not start
    // with the old user's data still in the box.
    await signOut(box, { emptiesBox: true });
    navigator.goByPath(LoginRoute.path);
  };

  // Without a staff name the dialog asks for one first; with a name the staff page opens directly.
  // As the name is state, the tap behaves differently right after a successful save.
  const openPersonnel = () => (staffUserName === null ? setPersonnelOpen(true) : void navigator.push(new PersonalInfoRoute()));

  // Tiles are 28% wide with 5% gaps: three take 3 * 28 + 2 * 5 = 94%, and a fourth would need
  // 127%, so the row wraps after three and five tiles make rows of three and two. Coins are turned
  // into Persian digits before grouping and points after it, so groupThousands is given both kinds
  // of digit, and also the "---" placeholder. The phone line is left out when the number is empty.
  return (
    <AppScaffold>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: '24px' }}>
        <Box
          sx={{
            width: '100%',
            minHeight: 175,
            backgroundColor: colors.surface,
            borderEndStartRadius: 16,
            borderEndEndRadius: 16,
            boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
            padding: '24px 16px 12px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ProfilePictureAvatar pictureSrc={avatar === '' ? fallback : avatar} fallbackSrc={fallback} onPictureChanged={showPicture} picker={picker} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, flex: 1 }}>
              <Box sx={{ ...pelak(12, 400, colors.text), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {`${who.firstName} ${who.lastName}`}
              </Box>
              {phoneNumber !== '' && (
                <Box sx={pelak(14, 600, colors.text)}>
                  <Ltr>{toPersianDigits(phoneNumber)}</Ltr>
                </Box>
              )}
            </Box>
            <Box
              data-testid="coin-chip"
              sx={{ display: 'flex', alignItems: 'center', gap: '4px', border: `1px solid ${BORDER}`, borderRadius: '12px', padding: '2px 8px', backgroundColor: colors.surface }}
            >
              <Box sx={pelak(12, 600, colors.text)}>{groupThousands(toPersianDigits(score.coins))}</Box>
              <img src={assetUrl('assets/images/coin_yellow.png')} alt="" width={26} height={26} />
            </Box>
          </Box>
          <Box sx={{ borderTop: '1px solid #F0F0F3', marginBlock: '12px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={pelak(12, 500, colors.text)}>{toPersianDigits(`${t('main.loyalty_points')}${groupThousands(score.points)}`)}</Box>
            <Box
              sx={{ width: 94, height: 32, borderRadius: '8px', backgroundColor: score.colour ?? 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', color: levelInk }}
            >
              <StarIcon sx={{ fontSize: 14 }} />
              <Box sx={pelak(10, 500, levelInk)}>{`سطح ${score.title}`}</Box>
            </Box>
          </Box>
        </Box>

        <Box sx={{ width: '90%', marginTop: '20px' }}>
          <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: '0 0 12px' }}>
            {t('main.my_profiles')}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '5%', rowGap: '12px' }}>
            {TILES.map((tile) => (
              <Box key={tile.featureName} sx={{ width: '28%' }}>
                {buildFeatureGate(
                  <ButtonBase
                    onClick={() => tile.open(navigator)}
                    sx={{ width: '100%', height: 69, backgroundColor: colors.surface, borderRadius: '10px', border: `1px solid ${BORDER}`, flexDirection: 'column', gap: '4px' }}
                  >
                    {tile.icon}
                    <Box sx={pelak(12, 500, colors.text)}>{t(tile.labelKey)}</Box>
                  </ButtonBase>,
                  tile.featureName,
                )}
              </Box>
            ))}
          </Box>
        </Box>

        <HubCard icon={<BadgeIcon />} label={staffUserName === null ? t('main.login_to_personal_profile') : t('main.personnel_profile')} onTap={openPersonnel} />
        <HubCard icon={<StarIcon />} label={t('home.customer_club')} onTap={() => void navigator.push(new CustomerClubRoute())} />
        <HubCard icon={<LogoutIcon />} label={t('main.logout')} onTap={() => setExitOpen(true)} danger />
      </Box>

      <PersonnelDialog
        open={personnelOpen}
        onClose={() => setPersonnelOpen(false)}
        staff={staff}
        onSaved={(name) => {
          // Runs after the server accepted the name. The state change updates the card's label at
          // once, without waiting for the box.
          setStaffUserName(name);
          // Keeps the name for the next mount, where the initialiser of the staff name reads this
          // key.
          void box.put(USERNAME_KEY, name);
          // As on the personnel screen: the help-desk session ends once a change is accepted.
          void box.put(SESSION_ID_KEY, null);
          showSnackBar(t('main.staff_update'), SnackBarType.success, { closeLabel: t('main.confirm') });
        }}
      />

      <OverlayDialog
        open={exitOpen}
        onClose={() => setExitOpen(false)}
        onBack={() => setExitOpen(false)}
        aria-labelledby={exitQuestionId}
        slotProps={{ paper: { sx: { borderRadius: '8px', padding: '20px', margin: '16px' } } }}
      >
        <Box id={exitQuestionId} sx={pelak(14, 600, colors.text)}>
          {t('main.do_you_want_exit_app')}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', marginTop: '20px' }}>
          <ActionButton kind={ButtonType.isOutlined} label={t('main.refuse')} height={48} width="50%" onPressed={() => setExitOpen(false)} />
          <Box sx={{ width: '50%' }}>
            <DestructiveActionButton kind={ButtonErrorType.isFilledError} label={t('main.exit')} height={48} width="100%" onPressed={() => void logout()} />
          </Box>
        </Box>
      </OverlayDialog>
    </AppScaffold>
  );
}

/**
 * A full-width action row under the tiles. The danger flag changes colours and text size but not
 * behaviour: the logout card's tap just opens the question, and the sign-out itself waits for the
 * dialog's exit button.
 */
function HubCard({ icon, label, onTap, danger = false }: { icon: ReactNode; label: string; onTap: () => void; danger?: boolean }) {
  const colors = useControlColors();
  // In the danger case the same red is used for the label, the chevron and the disc behind the
  // icon, with a white icon on top. Otherwise the colours follow the theme, apart from the grey
  // chevron.
  const colour = danger ? '#E95B58' : colors.text;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '90%', marginTop: '12px', backgroundColor: colors.surface, borderRadius: '10px', border: `1px solid ${BORDER}`, padding: '12px', justifyContent: 'flex-start', gap: '10px' }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: danger ? '#E95B58' : colors.neutral,
          color: danger ? '#FFFFFF' : colors.text,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ ...pelak(danger ? 13 : 12, 600, colour), flex: 1, textAlign: 'start' }}>{label}</Box>
      <ForwardChevronIcon sx={{ fontSize: 16, color: danger ? colour : '#8B8D98', transform: 'scaleX(-1)' }} />
    </ButtonBase>
  );
}

/**
 * The hub renders this dialog all the time and switches only its open flag. The component and its
 * listener therefore live on after closing, which is needed because the answer usually arrives
 * when the dialog is already shut.
 */
interface PersonnelDialogProps {
  open: boolean;
  onClose: () => void;
  staff: GetStaffController;
  onSaved: (name: string) => void;
}

/** Whether the user is company staff and, if so, the staff user name. */
function PersonnelDialog({ open, onClose, staff, onSaved }: PersonnelDialogProps) {
  const colors = useControlColors();
  const { t, i18n } = useTranslation();
  // Used for the loading mark and for the guard in confirm; a request from another user of the
  // shared controller shows here too.
  const state = useBlocState(staff);
  // Starts at "no", which hides the name field, so confirming without a choice just closes the
  // dialog.
  const [answer, setAnswer] = useState<'yes' | 'no'>('no');
  // Held here and not in the field, so the text survives switching to "no" and back, and also a
  // cancel. It is emptied once a name has been sent.
  const [name, setName] = useState('');
  const formRef = useRef<AppFormHandle>(null);
  // The staff object is shared with the personnel screen: only the hub's own change counts here.
  const submitted = useRef<string | null>(null);

  useBlocListener(staff, (s) => {
    // Null means the hub has sent nothing, so a state caused by another screen ends here.
    const sent = submitted.current;
    if (sent === null) return;
    if (s.variant === 'loadSuccess') {
      // Cleared before the callback, so a further success state cannot save the same name twice.
      submitted.current = null;
      // Passes on the name that was sent; the input state is already empty by now.
      onSaved(sent);
    } else if (s.variant === 'loadFailure') {
      // The hub is not told about the failure, so its staff name stays null and a tap on the card
      // opens the dialog again.
      submitted.current = null;
      void showFailureNotice(s.failure.message);
    }
  });

  // Used by both cancelling and confirming, so the next opening starts from "no". The typed name
  // is deliberately not part of this reset.
  const close = () => {
    setAnswer('no');
    onClose();
  };

  const confirm = () => {
    // The form's submit and the button both end here; while a request runs, neither can send
    // another or close the dialog through this path.
    if (state.variant === 'loading') return;
    // "No" sends nothing and skips the validation, because there is no name to check.
    if (answer === 'no') {
      close();
      return;
    }
    // A missing form handle is treated as a failed check. The dialog stays open, so the text can
    // be corrected.
    if (!(formRef.current?.validate() ?? false)) return;
    // Set before the event goes out, so that the listener recognises the answer. For "user1" the
    // ref holds "user1" while the input is emptied, and onSaved later gets "user1".
    submitted.current = name;
    staff.add(GetStaffEvent.getStaffEventCalled({ getStaffParam: new GetStaffParam({ username: name }) }));
    setName('');
    // Closes before the answer is known; success or failure is reported by a snack bar or a notice
    // on the hub.
    close();
  };

  // The radio group hands over a plain string, which is narrowed here: anything but "yes" counts
  // as "no". The name field is rendered for "yes" alone. The arrow on the button is mirrored
  // unless the language is fa-IR, so it suits the reading direction.
  return (
    <TitledDialog open={open} title={t('main.enter_personnel_info')} onClose={close}>
      <AppForm formRef={formRef} onSubmit={confirm}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ ...pelak(13, 600, colors.text), alignSelf: 'flex-start' }}>{t('main.personnel_info_message')}</Box>
          <RadioGroup row value={answer} onChange={(_, v) => setAnswer(v === 'yes' ? 'yes' : 'no')} sx={{ alignSelf: 'flex-start' }}>
            <FormControlLabel value="yes" control={<Radio />} label={t('main.yes')} />
            <FormControlLabel value="no" control={<Radio />} label={t('main.no')} />
          </RadioGroup>
          {answer === 'yes' && (
            <>
              <Box sx={{ borderTop: '1px solid #F0F0F3', width: '100%' }} />
              <Box sx={{ ...pelak(13, 600, colors.text), alignSelf: 'flex-start' }}>{t('main.enter_your_user_info')}</Box>
              <AppTextField label={t('strings.user_name')} value={name} onChange={setName} ltr width="100%" validator={validateStaffName} />
            </>
          )}
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('main.confirm')}
            height={40}
            width="80%"
            loading={state.variant === 'loading'}
            trailingIcon={<BackIcon sx={{ transform: i18n.language === 'fa-IR' ? 'none' : 'scaleX(-1)' }} />}
            onPressed={confirm}
          />
        </Box>
      </AppForm>
    </TitledDialog>
  );
}
