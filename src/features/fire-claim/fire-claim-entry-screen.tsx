/*
 * Starts a home fire claim: it loads the user's fire policies, preselects the first and opens the
 * claim wizard for the selected one. Policies and the registration guide come from two separate
 * controllers, so loading the guide does not disturb the picker. Listeners handle the one-time
 * effects such as messages, navigation and the download, while the rendered parts follow the
 * controllers' states. Without a policy, or when the policies fail to load, the screen shows a
 * message and closes itself.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { FireInsuranceController } from '@/api/fire-claim/fire-insurance-controller';
import { FileStorageController } from '@/api/stored-files/file-storage-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { appTranslator } from '@/core/i18n/translator';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FireMainClaimRequestRoute } from '@/core/navigation/routes/property';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { glyph } from '@/core/ui/icons';
import { NewClaimButton } from '@/core/ui/new-claim-button';
import { NoticeBox } from '@/core/ui/notice-box';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { ServiceMenuTile } from '@/core/ui/service-menu-tile';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { policyPickerText } from '@/model/policies/policy-picker-rules';
import { FileStorageParam } from '@/model/stored-files/file-storage';

export const FIRE_CLAIM_TITLE = 'خسارت حوادث منازل مسکونی';
export const NO_FIRE_POLICY_TEXT = 'شما بیمه‌نامه فعال حوادث منازل مسکونی ندارید';
const HOME_FIRE_FAQ_CATEGORY = 2;
/**
 * Id under which the guide is requested from file storage when its tile is tapped.
 */
const GUIDE_KEY = 'FireDamageRegistrationGuide';

const GuideIcon = glyph('M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z', 'GuideIcon');
const FolderIcon = glyph('M10 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8l-2-2z', 'FolderIcon');

/**
 * Fixes the picker text to the fire wording, so the function can be passed directly as itemText.
 */
const policyText = (p: PolicyListItem) => policyPickerText(p, 'fire');

/** The claim's start: the deadline, the user's fire policies, the new claim and the registration guide. */
export function FireClaimEntryScreen() {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const saver = useController(DocumentSaver);
  const policies = useOwnedController(FireInsuranceController);
  const guide = useOwnedController(FileStorageController);
  const policiesState = useBlocState(policies);
  const guideState = useBlocState(guide);
  // Null until a list with at least one policy has loaded; the new claim button is disabled for
  // that time.
  const [selected, setSelected] = useState<PolicyListItem | null>(null);

  // Runs once for each controller instance and skips one that is already closed.
  useEffect(() => {
    if (!policies.isClosed) void policies.loadFirePolicies();
  }, [policies]);

  // Selecting happens here rather than during render, so the first policy is set once per load and
  // a later choice by the user is not overwritten on the next render. An empty list counts as a
  // success without anything to claim for, and it ends the same way as a failure.
  useBlocListener(policies, (s) => {
    if (s.variant === 'loadSuccess') {
      const list = s.insurancesListEntities.items;
      if (list.length > 0) setSelected(list[0]);
      else {
        // The message is queued before the pop, as this screen is gone afterwards and could not
        // show it itself.
        showSnackBar(NO_FIRE_POLICY_TEXT, SnackBarType.error, { closeLabel: '' });
        navigator.pop();
      }
    } else if (s.variant === 'loadFailure') {
      showSnackBar(s.failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
      navigator.pop();
    }
  });

  // The file is already in the state when this runs, so obtain only hands it over and fetches
  // nothing more. Each successful load leads to one download. Unlike a failed policy load, a
  // failure here keeps the screen open, since a claim can be started without the guide.
  useBlocListener(guide, (s) => {
    if (s.variant === 'loadSuccess') {
      const file = s.unitLinkPrintEntities.data;
      void downloadDocument({ saver, obtain: async () => file, showError: (m) => showSnackBar(m, SnackBarType.error, { closeLabel: '' }) });
    } else if (s.variant === 'loadFailure') showFailureToast(s.failure);
  });

  // Before the load begins neither value applies: the picker is hidden and the button is shown
  // disabled. While loading, the picker shows its own loading look and a skeleton takes the
  // button's place.
  const loading = policiesState.variant === 'loading';
  const items = policiesState.variant === 'loadSuccess' ? policiesState.insurancesListEntities.items : [];
  const newClaim = () => {
    // Only with a chosen policy: the wizard is always for one.
    if (!selected || selected.policyId === null) return;
    // The id travels as text in the route, so policy 7101 opens
    // /fire-main-claim-request?policy-id=7101. The null check above matters here, because
    // String(null) would send the word "null" as an id.
    void navigator.push(new FireMainClaimRequestRoute({ policyId: String(selected.policyId) }));
  };

  // While the guide loads, a skeleton replaces its tile, so a second tap cannot start another load
  // and save the file twice. The tile for registered cases is disabled and has no tap handler.
  return (
    <AppScaffold title={FIRE_CLAIM_TITLE} onHelp={() => void showFaqSheet(HOME_FIRE_FAQ_CATEGORY, false)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingInline: '16px', paddingBlock: '16px' }}>
        <NoticeBox titleKey="لطفاً با دقت مطالعه کنید:" firstLineKey={toPersianDigits('شما تا 5 روز بعد از وقوع حادثه، فرصت ثبت خسارت دارید.')} />
        {(loading || policiesState.variant === 'loadSuccess') && (
          <DropdownSelectField
            label="بیمه‌نامه"
            items={items}
            itemText={policyText}
            value={selected}
            onChanged={setSelected}
            sheetTitle="انتخاب بیمه‌نامه"
            sheetText="از لیست بیمه های آتش سوزی خود یک مورد را انتخاب کنید."
            loading={loading}
          />
        )}
        {loading ? (
          <Skeleton variant="rounded" animation="wave" height={57} sx={{ width: '90%', alignSelf: 'center' }} />
        ) : (
          <NewClaimButton onTap={newClaim} disabled={selected === null} />
        )}
        <Box role="separator" sx={{ height: '1px', backgroundColor: c.palette.divider }} />
        {guideState.variant === 'loading' ? (
          <Skeleton variant="rounded" animation="wave" height={62} sx={{ width: '90%', alignSelf: 'center' }} data-testid="guide-loading" />
        ) : (
          <ServiceMenuTile
            title="راهنمای ثبت خسارت"
            subtitle="آموزش نحوه ی ثبت خسارت"
            icon={<GuideIcon />}
            onTap={() => void guide.loadStoredFile(new FileStorageParam({ id: GUIDE_KEY }))}
          />
        )}
        <ServiceMenuTile title="پرونده های ثبت شده" subtitle="مشاهده و پیگیری خسارت" icon={<FolderIcon />} disabled />
      </Box>
    </AppScaffold>
  );
}
