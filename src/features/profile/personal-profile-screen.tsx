/*
 * Draws the signed-in user's profile page, whose body is a skeleton, a retry view or a column of
 * cards, depending on whether a profile has arrived. On mount it sends events for the profile, the
 * passport types and, when the user box holds no picture, the picture download. Nothing is
 * returned from those calls: the answers come back through bloc listeners, which copy them into
 * React state that the cards are drawn from. Cards that can change data get a reload callback, so
 * a new profile travels the same road again. The picture's text is shared through the user box,
 * which is read again on return from a page above.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { DownloadProfilePictureController } from '@/api/profile/download-profile-picture-controller';
import { GetPassportTypeController } from '@/api/profile/get-passport-type-controller';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { UpdateContactController } from '@/api/profile/update-contact-controller';
import { UpdatePassportController } from '@/api/profile/update-passport-controller';
import { ZipcodeDetailController } from '@/api/profile/zipcode-detail-controller';
import { ZipcodeUpdateController } from '@/api/profile/zipcode-update-controller';
import { NotificationOtpValidateController } from '@/api/relatives/notification-otp-validate-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RoundedBox } from '@/core/ui/rounded-box';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PROFILE_PICTURE_KEY } from '@/core/store/session-keys';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import type { PassportTypeEntity } from '@/model/profile/passport';
import { GetPassportTypeEvent } from '@/model/profile/passport';
import type { ProfileEntity } from '@/model/profile/profile-entity';
import { DownloadProfilePictureEvent, ProfilePictureParam } from '@/model/profile/profile-picture';
import type { ImagePicker } from '@/core/media/image-picker-port';
import { AddressInfoCard } from './address-info-card';
import { ContactInfoCard } from './contact-info-card';
import { InfoCard, NO_VALUE, shownOrNoValue } from './info-card';
import { type PassportSelection, PassportInfoCard } from './passport-info-card';
import { defaultAvatar, pictureSource } from './profile-picture';
import { ProfilePictureAvatar } from './profile-picture-avatar';
import { PersonIcon } from './profile-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * These labels are fixed Persian texts that do not go through the translator, so they stay the
 * same when the language changes.
 */
export const PERSONAL_PROFILE_TITLE = 'پروفایل شخصی';
export const STAFF_USER_TEXT = 'کارمند بیمه ولور';
export const CUSTOMER_TEXT = 'کاربر بیمه ولور';

/**
 * Box values are untyped. Anything that is not a string, a missing entry included, becomes null,
 * so callers can tell "nothing stored" from a stored text.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export interface PersonalProfileScreenProps {
  picker: ImagePicker;
}

/** The signed-in user's own profile: identity, contact, address, passport and picture. */
export function PersonalProfileScreen({ picker }: PersonalProfileScreenProps) {
  const { t } = useTranslation();
  const profileController = useController(GetProfileController);
  const zipcodeDetail = useOwnedController(ZipcodeDetailController);
  const zipcodeUpdate = useOwnedController(ZipcodeUpdateController);
  const passportUpdate = useController(UpdatePassportController);
  const passportTypesController = useController(GetPassportTypeController);
  const contact = useOwnedController(UpdateContactController);
  const codeCheck = useController(NotificationOtpValidateController);
  const download = useController(DownloadProfilePictureController);
  const notifier = useController(GlobalNotifierController);

  // Kept in state because the return handler may put another box in its place; picture writes go
  // to whichever box is current.
  const [box, setBox] = useState(() => userInfoBox());
  // Read once, on the first render, and not read again on return. A missing entry becomes '' so
  // that the download parameter and the contact card always get a string.
  const [nationalCode] = useState(() => textOf(box.get(NATIONAL_ID_KEY)) ?? '');
  // Null until the first successful load. A later failure does not clear it, so the cards stay on
  // screen during a failing reload.
  const [profile, setProfile] = useState<ProfileEntity | null>(null);
  // Matters only while profile is null. A retry does not reset it, so the retry view stays up
  // until a success arrives.
  const [loadFailed, setLoadFailed] = useState(false);
  // The value of the first render decides two things: what the avatar starts with and whether the
  // mount effect starts a download.
  const [storedPicture, setStoredPicture] = useState(() => textOf(box.get(PROFILE_PICTURE_KEY)));
  // null: nothing yet (the download runs); '': the default picture.
  const [avatar, setAvatar] = useState<string | null>(() => (storedPicture === null ? null : (pictureSource(storedPicture) ?? '')));
  const [passportTypes, setPassportTypes] = useState<readonly PassportTypeEntity[]>([]);
  // The choice lives here and not in the passport card because each successful profile load sets
  // it again from the server's data, replacing a choice that was not yet saved.
  const [passport, setPassport] = useState<PassportSelection>({ key: '', title: null });

  // Sends the event and returns at once; the result reaches the screen through the profile
  // listener below.
  const reloadProfile = () => profileController.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
  // Back from a page above: the profile again, and what the box holds now (a picture changed there, say).
  useRefreshOnReturn(() => {
    reloadProfile();
    const current = userInfoBox();
    setBox(current);
    const picture = textOf(current.get(PROFILE_PICTURE_KEY));
    setStoredPicture(picture);
    // With no picture in the box the avatar is left as it is, so a default or downloaded picture
    // already on show does not vanish. No download is started here either.
    if (picture !== null) setAvatar(pictureSource(picture) ?? '');
  });

  // Other states, such as loading, fall through without a change, so the old profile remains
  // visible while a reload runs.
  useBlocListener(profileController, (s) => {
    if (s.variant === 'loadSuccess') {
      const p = s.getProfileEntities.data;
      setProfile(p);
      setLoadFailed(false);
      // A profile without a passport gives NO_VALUE for both key and title, which takes the place
      // of the empty key used before the first load.
      setPassport({ key: p.passport?.passportType ?? NO_VALUE, title: p.passport?.passportTypeTitle ?? NO_VALUE });
    } else if (s.variant === 'loadFailure') {
      // The || also replaces an empty message with the general text, which ?? would let through.
      void showFailureNotice(s.failure.message || t('main.report_error'));
      setLoadFailed(true);
    }
  });

  useBlocListener(passportTypesController, (s) => {
    // A failure leaves the list as it was, empty at first, and shows just a snack bar: the rest of
    // the page does not depend on these types.
    if (s.variant === 'loadSuccess') setPassportTypes(s.getPassportTypeEntities.data);
    else if (s.variant === 'loadFailure') showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: t('main.close') });
  });

  useBlocListener(download, (s) => {
    // A picture that pictureSource turns down ends as '', the same as a failed download, so both
    // show the default by gender instead of waiting on null.
    if (s.variant === 'loadSuccess') setAvatar(pictureSource(s.profilePictureEntity.picture) ?? '');
    else if (s.variant === 'loadFailure') setAvatar('');
  });

  useEffect(() => {
    reloadProfile();
    passportTypesController.add(GetPassportTypeEvent.getPassportTypeEventCalled({ noParams: new NoParams() }));
    // Any stored string prevents the download, even one that pictureSource rejects; in that case
    // the avatar already started as ''.
    if (storedPicture === null) {
      download.add(DownloadProfilePictureEvent.profilePictureCalled({ param: new ProfilePictureParam({ nationalCode }) }));
    }
    // Only on the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the new picture from the avatar control. The text is tested with pictureSource first, so
  // a null or rejected text changes just the avatar on show and is not written to the box. The
  // extra null test also narrows the type for the write below.
  const onAvatarPictureChanged = (text: string | null) => {
    const source = pictureSource(text);
    if (source === null || text === null) {
      setAvatar('');
      return;
    }
    // The write is not awaited: the new picture shows at once.
    void box.put(PROFILE_PICTURE_KEY, text);
    setStoredPicture(text);
    setAvatar(source);
  };

  // Worked out on each render, so the default follows the gender as soon as the profile arrives;
  // until then the gender is undefined. A null avatar is passed on unchanged, which keeps "nothing
  // yet" apart from "no picture".
  const fallback = defaultAvatar(profile?.gender);
  // '' marks "no picture": the default one by gender.
  const avatarSrc = avatar === '' ? fallback : avatar;

  let body;
  if (profile === null) {
    // The failure flag is looked at only inside this branch. Once a profile has been loaded, a
    // failed reload shows its notice and leaves the cards in place.
    body = loadFailed ? <LoadFailedView onRetry={reloadProfile} /> : <ProfileSkeleton />;
  } else {
    // Contact, address and passport cards share one reloadProfile, so a reload asked for by one of
    // them refreshes the data of all.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ProfileHeaderCard profile={profile} avatar={
          <ProfilePictureAvatar pictureSrc={avatarSrc} fallbackSrc={fallback} onPictureChanged={onAvatarPictureChanged} picker={picker} />
        } />
        <PersonalInfoCard profile={profile} />
        <ContactInfoCard
          profile={profile}
          nationalCode={nationalCode}
          contact={contact}
          codeCheck={codeCheck}
          notifier={notifier}
          reloadProfile={reloadProfile}
        />
        <AddressInfoCard profile={profile} inquiry={zipcodeDetail} update={zipcodeUpdate} reloadProfile={reloadProfile} />
        <PassportInfoCard
          profile={profile}
          types={passportTypes}
          selection={passport}
          onSelect={setPassport}
          update={passportUpdate}
          reloadProfile={reloadProfile}
        />
      </Box>
    );
  }

  return (
    <AppScaffold title={PERSONAL_PROFILE_TITLE}>
      <Box sx={{ padding: '16px', boxSizing: 'border-box' }}>{body}</Box>
    </AppScaffold>
  );
}

/**
 * The avatar comes in as a finished element, so this card needs no knowledge of the picture state.
 * The name is cut after two lines because the box has a fixed height of 108.
 */
function ProfileHeaderCard({ profile, avatar }: { profile: ProfileEntity; avatar: ReactNode }) {
  const colors = useControlColors();
  // Empty or missing parts are dropped before joining, so a first name alone has no trailing
  // space. With both missing the result is '' and NO_VALUE is shown.
  const fullName = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return (
    <RoundedBox backgroundColor={colors.surface} borderColor="#E0E1E6" radius={12} width="100%" height={108}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', paddingInline: '12px', paddingTop: '15px', boxSizing: 'border-box', gap: '8px' }}>
        {avatar}
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Box sx={{ ...pelak(16, 600, colors.text), overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {fullName || NO_VALUE}
          </Box>
          <Box sx={pelak(12, 400, colors.mutedText)}>{profile.staffUsername ? STAFF_USER_TEXT : CUSTOMER_TEXT}</Box>
          <Box sx={pelak(12, 400, colors.successText)}>حساب تأیید شده</Box>
        </Box>
      </Box>
    </RoundedBox>
  );
}

function PersonalInfoCard({ profile }: { profile: ProfileEntity }) {
  const { t } = useTranslation();
  // The codes are compared strictly because 0 is a real value here and a truthiness test would
  // lose it. Any other value, null included, shows NO_VALUE.
  const gender = profile.gender === 0 ? t('main.woman') : profile.gender === 1 ? t('main.man') : NO_VALUE;
  const rows = [
    { label: 'کد ملی', value: shownOrNoValue(profile.nationalCode), editable: false },
    { label: 'شماره شناسنامه', value: shownOrNoValue(profile.birthCertificateNo), editable: false },
    { label: 'جنسیت', value: gender, editable: false },
    { label: 'نام پدر', value: shownOrNoValue(profile.fatherName), editable: false },
    { label: 'تاریخ تولد', value: shownOrNoValue(profile.persianBirthDate), editable: false },
  ];
  return <InfoCard title="اطلاعات شخصی" icon={<PersonIcon />} rows={rows} readOnlyCard />;
}

function ProfileSkeleton() {
  // Heights follow the rows expected in each card: 5 lines give 56 + 5 * 33 = 221, 2 give 122 and
  // 7 give 287. The first block repeats the header's 108, which limits the jump when the cards
  // replace it. Index keys suffice because the list is fixed.
  return (
    <Box data-testid="profile-skeleton" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Skeleton variant="rounded" height={108} />
      {[5, 2, 2, 7].map((lines, i) => (
        <Skeleton key={i} variant="rounded" height={56 + lines * 33} />
      ))}
    </Box>
  );
}

/** A failed first load: the message and a retry, instead of a skeleton that never ends. */
function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The button sends the profile event again; this view goes away when the listener stores a
  // profile.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <NoDataView message={t('profile.load_failed')} fullHeight={false} />
      <Box sx={{ width: '60%' }}>
        <StyledButton kind={ButtonType.isFilled} label={t('profile.retry')} height={44} fullWidth onPressed={onRetry} />
      </Box>
    </Box>
  );
}
