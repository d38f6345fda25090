/*
 * Presents the chosen plan, the policyholder and the coverages for a last check, offers the
 * general conditions as a file and opens the checkout on confirmation. Plan and address data come
 * from the parent, while the holder's name and national id are read from the user box. The
 * download and the confirm button each guard against repeated taps, one through the request state
 * and the other through a ref. Nothing is issued here: the issue request is only built and handed
 * to the checkout.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { FireSpecialConditionsController } from '@/api/residential-fire/fire-controllers';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { FirePackage, FirePackageCoverage } from '@/model/residential-fire/fire-package';
import { FireIssuanceParam, FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import { FireSpecialConditionsEvent, type FireSpecialConditionState } from '@/model/residential-fire/fire-states';
import { persianGrouped } from '@/core/format/persian-number';
import { useControlColors } from '@/core/ui/theme/control-colors';

const PdfIcon = glyph(
  'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4z',
  'PdfIcon',
);

/**
 * Names for the one value that records which section is open.
 */
type Section = 'plan' | 'holder' | 'coverages';

export interface FireReviewStepViewProps {
  postalCode: string;
  address: string;
  /**
   * Goes into the checkout params, whereas the issue request and the conditions file use plan.id,
   * so the two need to name the same plan.
   */
  planId: string;
  plan: FirePackage;
}

/**
 * Rows are keyed by label, so the labels within one list must differ. Values are drawn as given;
 * callers convert digits and add units beforehand.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const colors = useControlColors();
  return (
    <Box component="dl" sx={{ margin: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="dt" sx={pelak(12, 400, colors.mutedText)}>{label}</Box>
          <Box component="dd" sx={{ ...pelak(12, 600), margin: 0, textAlign: 'end' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The index in the key keeps coverages with equal titles apart. Amounts arrive grouped, so just
 * the digits change; an empty list leaves an empty box.
 */
export function FireCoverageListView({ coverages }: { coverages: readonly FirePackageCoverage[] }) {
  const colors = useControlColors();
  return (
    <Box sx={{ backgroundColor: colors.neutral, borderRadius: '8px', paddingInline: '16px', paddingBlock: '12px' }}>
      {coverages.map((c, i) => (
        <Box key={`${c.title}-${i}`} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginTop: '8px' }}>
          <span style={{ ...pelak(12, 500), maxWidth: '50%', textAlign: 'justify' }}>{c.title}</span>
          <span style={pelak(12, 500)}>{`${toPersianDigits(c.amountStr)} ریال`}</span>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Downloads the plan's conditions in two stages. A tap sends the request, and the effect saves the
 * file once a success state arrives. The request state alone links the two, so the button needs no
 * promise to wait for.
 */
function ConditionsBox({ planId }: { planId: string }) {
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  const request = useOwnRequest(useController(FireSpecialConditionsController));
  const state = request.state;
  // Each finished request saves its file once.
  const handled = useRef<FireSpecialConditionState | null>(null);
  useEffect(() => {
    // Compares by identity, because the effect also reruns when saver or t changes, for instance
    // with the language. Without this check, the success state still in place would save the same
    // file a second time. A new request brings a new state object and passes.
    if (state?.variant !== 'loadSuccess' || handled.current === state) return;
    // Marked before the download starts, so a rerun during the saving cannot start it again.
    handled.current = state;
    // The file is already part of the state, so obtain just returns it. An error with an empty
    // message falls back to the translated general text.
    const file = state.fireSpecialConditionEntities.data;
    void downloadDocument({ saver, obtain: async () => file, showError: (m) => showSnackBar(m || t('main.report_error'), SnackBarType.error, { closeLabel: '' }) });
  }, [state, saver, t]);

  // Busy from the tap on, before the loading state arrives.
  const [asked, setAsked] = useState<FireSpecialConditionState | null | undefined>(undefined);
  // While asked equals the current state, nothing has arrived since the tap. On a first tap state
  // is null, so asked becomes null and the button is busy; the loading state keeps it busy through
  // the second condition; a success or failure matches neither and frees it. Asked starts as
  // undefined because null would equal the initial state and make the button busy from the first
  // render.
  const loading = asked === state || state?.variant === 'loading';
  const ask = () => {
    if (loading) return;
    // Records the state as it was before sending. Any state that arrives afterwards differs from
    // it, which ends this part of the busy check.
    setAsked(state);
    request.send(FireSpecialConditionsEvent.fireSpecialConditionsEventCalled({ param: new FireSpecialConditionsParam({ packageId: planId }) }));
  };
  return (
    <ButtonBase
      onClick={ask}
      disabled={loading}
      aria-busy={loading}
      sx={{ width: '100%', height: 40, border: '1px solid', borderColor: loading ? '#BDBDBD' : 'primary.main', borderRadius: '8px', gap: '5px' }}
    >
      {loading ? (
        <LoadingSpinner color="#1F4690" size={20} period={800} />
      ) : (
        <>
          <PdfIcon sx={{ color: '#D32F2F', fontSize: 20 }} />
          <span style={pelak(10, 600)}>دانلود شرایط عمومی بیمه حوادث منازل مسکونی</span>
        </>
      )}
    </ButtonBase>
  );
}

/** The chosen plan, the policyholder and the coverages; confirming opens the checkout. */
export function FireReviewStepView({ postalCode, address, planId, plan }: FireReviewStepViewProps) {
  const navigator = useController(AppNavigator);
  // Read once at mount, so later changes in the box do not show until the step is mounted again.
  // Missing values become empty text, which keeps the holder rows free of null or undefined.
  const [holder] = useState(() => {
    const box = userInfoBox();
    return { nationalId: sessionText(box, NATIONAL_ID_KEY) ?? '', name: sessionText(box, 'name') ?? '', lastName: sessionText(box, 'lastName') ?? '' };
  });
  const [open, setOpen] = useState<Section | null>(null);
  // Works from the current value: tapping the open section gives null, tapping another replaces
  // it. Since one value serves all three sections, two can never be open together.
  const toggle = (section: Section) => setOpen((current) => (current === section ? null : section));
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true, where state would still read false.
  const opening = useRef(false);

  const confirm = async () => {
    if (opening.current) return;
    opening.current = true;
    // Built at the tap from the plan and the address data. No discount code is set here; the same
    // null goes into the checkout params below.
    const data = new FireIssuanceParam({ packageId: plan.id, postalCode, otp: '', discountCode: null, address, fenraCard: null });
    try {
      // Awaited so that the lock holds until the push has settled. The amount is the numeric
      // premium, while the row above the button shows premiumStr.
      await navigator.push(
        new CheckoutRoute(),
        new CheckoutParams({ type: CheckoutType.fire, amount: plan.premium, data, customRoutes: null, planId, discountCode: null, discountAmount: null, fenraCard: null }),
      );
    } finally {
      // Released in finally, so the button works again even if the push fails.
      opening.current = false;
    }
  };

  // The three sections compare the same open value with their own name. Title, postal code and
  // national id get Persian digits, the premium is grouped as well, and the coverages are
  // formatted by their own list view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', paddingInline: '16px' }}>
      <h2 style={{ ...pelak(16, 600), margin: 0, textAlign: 'start' }}>بررسی و تائید نهایی اطلاعات</h2>
      <Box sx={{ height: 8 }} />
      <span style={{ ...pelak(12, 300), textAlign: 'start' }}>لطفاً اطلاعات بیمه‌نامه خود را بازبینی و تأیید کنید.</span>
      <Box sx={{ height: 24 }} />
      <CollapsibleSection title="مشخصات بیمه‌نامه" subtitle="جزئیات بیمه‌نامه انتخابی" isExpanded={open === 'plan'} onTap={() => toggle('plan')}>
        <Rows
          rows={[
            ['عنوان طرح', toPersianDigits(plan.title)],
            ['حق بیمه سالانه', ` ${persianGrouped(plan.premiumStr)} ریال`],
            ['کدپستی', toPersianDigits(postalCode)],
          ]}
        />
      </CollapsibleSection>
      <Box sx={{ height: 24 }} />
      <CollapsibleSection title="مشخصات بیمه‌گذار" subtitle="جزئیات  بیمه‌گذار انتخابی" isExpanded={open === 'holder'} onTap={() => toggle('holder')}>
        <Rows rows={[['نام و نام خانوادگی', `${holder.name} ${holder.lastName}`], ['کد ملی', toPersianDigits(holder.nationalId)]]} />
      </CollapsibleSection>
      <Box sx={{ height: 24 }} />
      <CollapsibleSection title="پوشش ها" subtitle="جزئیات طرح پوشش انتخابی" isExpanded={open === 'coverages'} onTap={() => toggle('coverages')}>
        <FireCoverageListView coverages={plan.coverages} />
      </CollapsibleSection>
      <Box sx={{ height: 40 }} />
      <ConditionsBox planId={plan.id} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ marginBottom: '32px' }}>
        <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} onPressed={confirm} />
      </Box>
    </Box>
  );
}
