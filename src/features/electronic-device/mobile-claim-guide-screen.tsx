/*
 * Shows how to report a damaged or stolen phone, with links to the claim site and the call centre.
 * Both leave the app through the launch function passed in as a prop, so the screen itself never
 * opens an address. The site address is first checked by claimSiteAddress, and a refused one
 * leaves the link and the main button without effect. A failed call is reported in a snack bar,
 * whereas a failed opening of the site is silent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { toPersianDigits } from '@/core/format/digits';
import type { MouseEvent, ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { glyph } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CLAIM_GROUPS } from './claim-guide-texts';

const PhoneIcon = glyph('M17 1H7c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-2-2-2zm0 18H7V5h10v14z', 'PhoneIcon');

/**
 * Resolves to whether the address was opened. Callers here treat a rejection the same as false.
 */
export type LaunchUrl = (url: string) => Promise<boolean>;

export interface MobileClaimGuideScreenProps {
  /** The evaluation firm's claim site, ending in "/". */
  siteUrl: string;
  /**
   * Used as it stands in the tel address; only the text on screen has its digits turned to Persian
   * ones.
   */
  callCentre: string;
  launch: LaunchUrl;
}

/**
 * The claim site's full address, opened only over https or on the app's own
 * origin (a page the app serves itself, as the demo does); any other address
 * is null and never handed to the platform.
 */
export function claimSiteAddress(url: string, appOrigin: string = window.location.origin): string | null {
  try {
    // The origin serves as the base, so a relative address such as /claim/ resolves to a page of
    // the app itself, while a full address ignores the base.
    const site = new URL(url, appOrigin);
    return site.protocol === 'https:' || site.origin === appOrigin ? site.href : null;
  } catch {
    // The URL constructor throws on text it cannot parse, so a malformed address ends as null like
    // a refused one.
    return null;
  }
}

/**
 * Turns the two ways a launch can fail, a false result and a rejection, into one thrown error, so
 * the caller needs a single catch to show its message.
 */
export async function callCallCentre(number: string, launch: LaunchUrl): Promise<void> {
  const launched = await launch(`tel://${number}`).catch(() => false);
  if (!launched) throw new Error(`Could not launch ${number}`);
}

/**
 * A titled card with a line under its heading; the children are spaced by the card's own column
 * gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const c = useControlColors();
  return (
    <Paper elevation={2} sx={{ borderRadius: '12px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <h2 style={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{title}</h2>
      <Box sx={{ height: '1px', backgroundColor: c.topBarLine }} />
      {children}
    </Paper>
  );
}

/** How to report a damaged or stolen phone: on the evaluation firm's site, within 7 days. */
export function MobileClaimGuideScreen({ siteUrl, callCentre, launch }: MobileClaimGuideScreenProps) {
  const navigator = useController(AppNavigator);
  // Null when the address is refused. The link then has no href and shows the configured text, and
  // openSite does nothing.
  const site = claimSiteAddress(siteUrl);
  // Shared by the link in the text and the button at the bottom, so both obey the same check.
  const openSite = () => {
    // The catch keeps a rejected launch from becoming an unhandled rejection; a false result is
    // ignored as well.
    if (site !== null) void launch(site).catch(() => false);
  };
  // callCallCentre throws on any failed launch, and this catch is where the user gets to hear of
  // it.
  const call = () =>
    void callCallCentre(callCentre, launch).catch(() => showSnackBar('امکان برقراری تماس وجود ندارد', SnackBarType.error));
  const text = pelak(12, 500);
  const c = useControlColors();
  return (
    <AppScaffold title="درخواست خسارت" onBack={() => navigator.defaultBackAction()} bodyPadding="16px">
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Paper elevation={4} sx={{ borderRadius: '16px', padding: '16px', backgroundColor: 'primary.main', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PhoneIcon sx={{ fontSize: 60, color: c.onPrimary }} />
          <Box sx={{ height: 10 }} />
          <h1 style={{ ...pelak(14, 700, c.onPrimary), margin: 0, textAlign: 'center' }}>راهنمای ثبت خسارت بیمه موبایل</h1>
          <Box sx={{ height: 8 }} />
          <span style={{ ...pelak(12, 600, c.onPrimary), textAlign: 'center' }}>
            اگر موبایل شما سرقت شده یا آسیب دیده، لطفاً مراحل زیر را برای ثبت خسارت طی کنید.
          </span>
        </Paper>
        <Box sx={{ height: 20 }} />
        <Section title="نحوه ثبت خسارت">
          <span style={{ ...text, textAlign: 'start' }}>۱. مدارک فوق را آماده کنید.</span>
          <p style={{ ...text, margin: 0, textAlign: 'start' }}>
            {'حداکثر تا ۷ روز پس از وقوع حادثه از طریق سایت '}
            {/* Inline, so that a long address wraps inside the card. */}
            <Box
              component="a"
              href={site ?? undefined}
              dir="ltr"
              onClick={(event: MouseEvent) => {
                // The href makes this a real link, but the opening belongs to launch. Without this
                // the browser would also follow the href and take the app's page away.
                event.preventDefault();
                openSite();
              }}
              sx={{ ...pelak(16, 400), color: 'primary.main', textDecoration: 'underline', unicodeBidi: 'isolate', overflowWrap: 'anywhere' }}
            >
              {(site ?? siteUrl).replace(/\/$/, '')}
            </Box>
            {' اقدام به اعلام خسارت از طریق بارگذاری تصاویر و تکمیل ثبت فرم «اعلام خسارت بیمه تجهیزات الکترونیک» نمایید.'}
          </p>
          <span style={{ ...pelak(12, 700), color: c.error, textAlign: 'start' }}>
            نکته: هرگونه تعمیرات و بازشدگی دستگاه، پیش از اعلام خسارت از طریق سایت و بررسی توسط ارزیابان شرکت بیمه ولور، قابل پذیرش نمی باشد.
          </span>
        </Section>
        <Box sx={{ height: 10 }} />
        <Section title="مدارک موردنیاز برای ثبت خسارت">
          {CLAIM_GROUPS.map((group) => (
            <CollapsibleSection key={group.title} title={group.title} compactTitle>
              <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {group.items.map((item) => (
                  <Box component="li" key={item} sx={{ ...text, marginBlock: '4px', textAlign: 'start', whiteSpace: 'pre-wrap' }}>
                    {item}
                  </Box>
                ))}
              </Box>
            </CollapsibleSection>
          ))}
        </Section>
        <Box sx={{ height: 10 }} />
        <Section title="نیاز به راهنمایی بیشتر؟">
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <span style={text}>تماس با پشتیبانی:</span>
            <ButtonBase onClick={call} sx={{ ...text }} dir="ltr">
              {toPersianDigits(callCentre)}
            </ButtonBase>
          </Box>
        </Section>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton kind={ButtonType.isFilled} label="ثبت درخواست خسارت" height={50} width="90%" onPressed={openSite} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
