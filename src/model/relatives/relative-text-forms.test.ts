import { NoParams } from '@/model/common/no-params';
import { ProfilePictureParam, DownloadProfilePictureEvent } from '@/model/profile/profile-picture';
import { GetScoreState } from '@/model/profile/risk-score';
import { GetRelativesParams, NotificationOtpValidateParam, RegisterUnder18Params, UserInfoInquiryParam } from './relative-params';
import {
  GetRelativeEvent,
  NotificationOtpValidateEvent,
  RegisterUnder8Event,
  UserInfoInquiryState,
  UsersInfoInquiryEvent,
} from './relative-requests';

describe('text forms and equality of the profile and relatives classes', () => {
  it.each([
    [GetScoreState.initial(), 'GetScoreState.initial()'],
    [UserInfoInquiryState.initial(), 'UserInfoInquiryState.initial()'],
    [DownloadProfilePictureEvent.profilePictureCalled({ param: new ProfilePictureParam({ nationalCode: '1' }) }), 'DownloadProfilePictureEvent.profilePictureCalled(param: ProfilePictureParam)'],
    [
      NotificationOtpValidateEvent.notificationOtpValidateEvent({ params: new NotificationOtpValidateParam({ nationalCode: '1', otp: '123456', requestOtpDestination: 'AddRelative' }) }),
      'NotificationOtpValidateEvent.notificationOtpValidateEvent(params: NotificationOtpValidateParam)',
    ],
    [
      RegisterUnder8Event.registerUnder18EventCalled({ registerUnder18Params: new RegisterUnder18Params({ nationalCode: '1', birthDate: '2017-01-01' }) }),
      'RegisterUnder8Event.registerUnder18EventCalled(registerUnder18Params: RegisterUnder18Params)',
    ],
    [GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams() }), 'GetRelativeEvent.getRelativesEventCalled(params: GetRelativesParams, requestId: null)'],
    [
      UsersInfoInquiryEvent.usersInfoInquiryEventCalled({ userInfoInquiryParam: new UserInfoInquiryParam({ nationalCode: '1' }), requestId: '3' }),
      'UsersInfoInquiryEvent.usersInfoInquiryEventCalled(userInfoInquiryParam: UserInfoInquiryParam, requestId: 3)',
    ],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('tells events apart by their request id', () => {
    const event = (requestId: string) => GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams(), requestId });
    expect(event('1').equals(event('1'))).toBe(true);
    expect(event('1').equals(event('3'))).toBe(false);
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});
