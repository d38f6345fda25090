/*
 * Shows the chosen plan, the insured person and the coverage for a last check, then opens the
 * checkout. Plan and device values arrive as props, while the person's name and national id are
 * read from the user box. The conditions button runs on its own: it requests the file through a
 * controller, waits for the answer to that request and passes it to the document saver. Confirming
 * packs the same props into `CheckoutParams` and pushes the checkout route.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { LaptopConditionController } from '@/api/laptop/laptop-condition-controller';
import { requestOwnResult } from '@/core/bloc/own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { asWritten } from '@/core/ui/latin-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { DownloadIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { LaptopConditionEvent } from '@/model/laptop/laptop-events';
import type { LaptopPlanCoverage } from '@/model/laptop/laptop-plan';
import { buildLaptopIssuanceParam } from './laptop-issue-request';
import { LaptopCoverageBlock } from './laptop-coverage-rows';
import { rialDigits } from './laptop-texts';



/**
 * The whole object is also the input of `buildLaptopIssuanceParam`, so a renamed or dropped
 * property changes the issuance request as well as the display.
 */
export interface LaptopFinalStepProps {
  serial: string;
  company: string;
  model: string;
  planTitle: string;
  planId: string;
  /**
   * Displayed through `rialDigits` and passed on unchanged as the checkout amount.
   */
  premium: number;
  studentNumber: string | null;
  coverageDetail: LaptopPlanCoverage;
  fileName: string | null;
  fileBase64: string | null;
}

/**
 * Each label doubles as the React key of its row, so the labels within one block must differ.
 */
function LaptopInfoRows({ rows }: { rows: ReadonlyArray<readonly [string, React.ReactNode]> }) {
  const c = useControlColors();
  return (
    <Box component="dl" sx={{ margin: 0, borderRadius: '8px', backgroundColor: c.neutral, borderBottom: `1px solid ${c.fieldBorder}`, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="dt" sx={pelak(12, 400, c.mutedText)}>{label}</Box>
          <Box component="dd" sx={{ ...pelak(12, 600, c.text), margin: 0, textAlign: 'end' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** Downloads the plan's special conditions; only the file of its own request is saved. */
function ConditionsFileButton({ planId }: { planId: string }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  // The controller can outlive this button and still hold a success from an earlier visit. That is
  // why the download goes through `requestOwnResult` and does not simply react to the current
  // state.
  const controller = useController(LaptopConditionController);
  const saver = useController(DocumentSaver);
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before React renders again. `busy` keeps its old value inside the
  // current closure, so two taps in a row would both read false; the ref changes at once, and the
  // second tap returns early.
  const running = useRef(false);

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const event = LaptopConditionEvent.laptopConditionEventCalled({ planId });
      // The wrapper object separates a failed answer from a state that is no answer at all:
      // success gives `{ ok: data }`, failure gives `{ ok: null }`, and every other state gives a
      // bare null.
      const file = await requestOwnResult(controller, event, (s) =>
        s.maybeWhen({ loadSuccess: (reply) => ({ ok: reply.data }), loadFailure: () => ({ ok: null }), orElse: () => null }),
      );
      // A failed download shows nothing: the button can simply be tapped again.
      if (file.ok) await downloadDocument({ saver, obtain: async () => file.ok, showError: (m) => showSnackBar(m, SnackBarType.error) });
    } finally {
      // Released in `finally`, so an error thrown by the request or by the saving doesn't leave
      // the button locked with its spinner on.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box
      component="button"
      type="button"
      aria-busy={busy}
      onClick={() => void download()}
      sx={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: '6px', color: colors.primaryText, ...pelak(13, 600, colors.primaryText) }}
    >
      {busy ? <CircularProgress size={20} aria-label={t('laptop.dl_condition')} /> : <DownloadIcon sx={{ fontSize: 20 }} />}
      <span>{t('laptop.dl_condition')}</span>
    </Box>
  );
}

/** The third step: what was chosen, the conditions file, and the hand-over to the checkout. */
export function LaptopFinalStep(props: LaptopFinalStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // One index for all three sections, or null when all are closed, which is what keeps two from
  // being open together.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Read once when the step mounts; a later change in the box shows only after a new mount. A
  // missing entry becomes an empty string, so the rows never print "null".
  const person = useMemo(() => {
    const box = userInfoBox();
    return { nationalId: sessionText(box, NATIONAL_ID_KEY) ?? '', name: sessionText(box, 'name') ?? '', lastName: sessionText(box, 'lastName') ?? '' };
  }, []);
  // With section 0 open, a tap on 1 gives 1 and closes 0; a second tap on 1 gives null.
  const toggle = (i: number) => setExpanded((open) => (open === i ? null : i));

  const confirm = () => {
    // Built at the tap from the current props, so it carries the plan and device as they are now
    // shown. The amount is the full premium, since no discount is set at this point.
    const params = new CheckoutParams({
      type: CheckoutType.laptop,
      amount: props.premium,
      data: buildLaptopIssuanceParam(props),
      customRoutes: null,
      planId: props.planId,
      discountCode: null,
      discountAmount: null,
      fenraCard: null,
    });
    // Held until the checkout closes, so a second tap opens no second checkout.
    return navigator.push(new CheckoutRoute(), params);
  };

  // The numbers 0, 1 and 2 must agree between `isExpanded` and `onTap` of each section. The serial
  // and the national id are wrapped in `Ltr` because the text around them runs from right to left;
  // the serial keeps its digits as typed, while the id is shown in Persian digits.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '34px', padding: '16px 5%' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <h2 style={{ ...pelak(16, 700, c.text), margin: 0 }}>{t('laptop.final_check')}</h2>
        <span style={pelak(12, 400, c.mutedText)}>{t('laptop.plz_check')}</span>
      </Box>
      <CollapsibleSection title={t('laptop.ins_property')} subtitle={t('laptop.ins_detail')} isExpanded={expanded === 0} onTap={() => toggle(0)}>
        <LaptopInfoRows
          rows={[
            [t('laptop.caption'), toPersianDigits(props.planTitle)],
            [t('laptop.annual'), `${rialDigits(props.premium)} ریال `],
            [t('laptop.model'), asWritten(props.model)],
            [t('laptop.company'), asWritten(props.company)],
            [t('laptop.serial'), <Ltr key="serial">{props.serial}</Ltr>],
          ]}
        />
      </CollapsibleSection>
      <CollapsibleSection title={t('laptop.insurer')} subtitle={t('laptop.insurer_detail')} isExpanded={expanded === 1} onTap={() => toggle(1)}>
        <LaptopInfoRows
          rows={[
            [t('laptop.name'), `${person.name} ${person.lastName}`],
            [t('laptop.national_code'), <Ltr key="id">{toPersianDigits(person.nationalId)}</Ltr>],
          ]}
        />
      </CollapsibleSection>
      <CollapsibleSection title={t('laptop.coverage')} subtitle={t('laptop.coverage_detail')} isExpanded={expanded === 2} onTap={() => toggle(2)}>
        <LaptopCoverageBlock coverage={props.coverageDetail} />
      </CollapsibleSection>
      <ConditionsFileButton planId={props.planId} />
      <ActionButton kind={ButtonType.isFilled} label={t('laptop.confirm')} height={40} onPressed={confirm} />
    </Box>
  );
}
