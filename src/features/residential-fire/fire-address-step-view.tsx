/*
 * Collects a ten-digit postal code and an address and hands the pair on once the form is valid.
 * The code comes from the profile, requested on mount, or from typing; both ways pass through
 * postalCodeInput and then inquire, and the inquiry's reply fills in the address. The `touched`
 * ref decides between them: after the first edit the profile's reply is ignored.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { useTranslation } from '@/core/i18n/react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { ZipcodeDetailController } from '@/api/profile/zipcode-detail-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { ZipcodeDetailEvent, ZipcodeDetailParam } from '@/model/profile/zipcode';
import { isCompletePostalCode, POSTAL_CODE_LENGTH, postalCodeInput } from './postal-code';

export const POSTAL_CODE_ERROR = 'کدپستی باید ۱۰ رقم باشد';
export const ADDRESS_ERROR = 'آدرس را وارد کنید';

export interface FireAddressStepViewProps {
  /**
   * Gets the valid pair just before onNext runs. The postal code has Latin digits, although the
   * field shows Persian ones.
   */
  onConfirmed: (postalCode: string, address: string) => void;
  /** Moves the wizard on to the review. */
  onNext: () => void;
}

/** The building's postal code (from the profile when it has one) and the address the inquiry finds for it. */
export function FireAddressStepView({ onConfirmed, onNext }: FireAddressStepViewProps) {
  const { t } = useTranslation();
  const profile = useOwnRequest(useController(GetProfileController));
  const inquiry = useOwnedController(ZipcodeDetailController);
  const inquiryState = useBlocState(inquiry);
  const [postalCode, setPostalCode] = useState('');
  const [address, setAddress] = useState('');
  const formRef = useRef<AppFormHandle>(null);
  // A late profile reply must not overwrite what the customer typed.
  const touched = useRef(false);

  // An incomplete code sends nothing: 123456789 stays quiet, and a tenth digit asks once.
  const inquire = (code: string) => {
    if (isCompletePostalCode(code)) inquiry.add(ZipcodeDetailEvent.getZipcodeDetailEventCalled({ zipcodeDetailParam: new ZipcodeDetailParam({ zipCode: code }) }));
  };

  // Taken out of `profile` so that the effect depends on this function alone; the profile is
  // requested again only if the function changes.
  const sendProfile = profile.send;
  useEffect(() => sendProfile(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() })), [sendProfile]);

  const profileState = profile.state;
  useEffect(() => {
    if (profileState?.variant !== 'loadSuccess' || touched.current) return;
    // A null zipCode takes the same way, and the check inside inquire then sends nothing.
    const code = postalCodeInput(profileState.getProfileEntities.data.zipCode ?? '');
    setPostalCode(code);
    // Called directly and not through editPostalCode, which would mark the field as touched
    // although nobody typed.
    inquire(code);
    // Runs once per profile reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileState]);

  useBlocListener(inquiry, (s) => {
    if (s.variant !== 'loadSuccess') return;
    const found = s.zipcodeEntities.data.address;
    // A reply without an address leaves the field as it is.
    if (found !== null && !isBlankText(found)) setAddress(found);
  });

  const editPostalCode = (text: string) => {
    // Set before the early return below, so even a refused character counts as typing and keeps a
    // late profile reply out.
    touched.current = true;
    const code = postalCodeInput(text);
    // Stops when the cleaned text equals the code already held. If 12345678901 is cut to
    // 1234567890, going on would send the inquiry for the same code a second time.
    if (code === postalCode) return;
    setPostalCode(code);
    inquire(code);
  };

  const next = () => {
    // A missing form handle counts as invalid, so nothing is confirmed without validation.
    if (!(formRef.current?.validate() ?? false)) return;
    // Confirming comes before moving on, so the parent has been given the pair by the time it
    // shows the next step.
    onConfirmed(postalCode, address);
    dismissKeyboard();
    onNext();
  };

  // The address text lives in this component's state and not in its field. The field can therefore
  // be swapped for a spinner during an inquiry and come back with the same text when no address is
  // found. Submitting the form and pressing the button both run next().
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', paddingInline: '5%' }}>
      <h2 style={{ ...pelak(16, 600), margin: 0, textAlign: 'start' }}>انتخاب آدرس</h2>
      <Box sx={{ height: 8 }} />
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>کدپستی ساختمان مورد نظر را وارد نمایید.</span>
      <Box sx={{ height: 24 }} />
      <AppForm formRef={formRef} onSubmit={next}>
        <AppTextField
          label={t('strings.postalCode')}
          value={postalCode}
          onChange={editPostalCode}
          maxLength={POSTAL_CODE_LENGTH}
          keyboard="number"
          maxLines={1}
          validator={(text) => (isCompletePostalCode(text) ? null : POSTAL_CODE_ERROR)}
          autoValidate="onUserInteraction"
        />
        <Box sx={{ height: 8 }} />
        {inquiryState.variant === 'loading' ? (
          <Box aria-busy="true" sx={{ width: '8%', minWidth: 24, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingSpinner color="#1F4690" size={12} period={800} />
          </Box>
        ) : (
          <AppTextField
            label="آدرس"
            value={address}
            onChange={setAddress}
            maxLines={2}
            validator={(text) => (isBlankText(text) ? ADDRESS_ERROR : null)}
            autoValidate="onUserInteraction"
          />
        )}
      </AppForm>
      <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', padding: '8px 12px', marginTop: '8px' }}>
        <p style={{ ...pelak(12, 400), margin: 0, textAlign: 'justify' }}>
          در صورتی که آدرس نمایشدادهشده دقیق نیست، لطفاً آن را اصلاح نمایید.
          <br />
          توجه داشته باشید که مسئولیت صحت آدرس و کدپستی واردشده، بر عهده شما خواهد بود.
        </p>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', marginBlock: '16px' }}>
        <ActionButton kind={ButtonType.isFilled} label="بعدی" height={48} width="95%" onPressed={next} />
      </Box>
    </Box>
  );
}
