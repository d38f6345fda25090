/*
 * Draws a framed note with two numbered steps, each ending in a link. The first link leaves the
 * app through launchExternalUrl with the launcher supplied by the parent; the second stays inside
 * and pushes the profile page, whose code is already being fetched from the pointer press. The box
 * keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useController } from '@/core/bloc/react/use-bloc';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { prefetchPageAtPress } from '@/core/navigation/page-prefetch';
import { ProfileInfoRoute } from '@/core/navigation/routes/account';
import { launchExternalUrl, type LaunchUrl } from '@/core/ui/external-links';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { InfoGlyph } from '../home-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const GUIDE_TITLE = 'راهنمای مهم قبل از شروع صدور بیمه‌نامه';
/**
 * The step number is part of the text, typed as a Persian digit, so the paragraphs need no list
 * markup; reordering the steps means editing both strings.
 */
const STEP_ONE = '۱- برای تأیید نشانی، ابتدا کدپستی خود را در سامانه املاک و اسکان ثبت کنید:';
const STEP_TWO = '۲- پس از ثبت در سامانه، همان کدپستی را در بخش پروفایل شخصی وارد کنید:';
export const PROFILE_LINK_TEXT = 'پروفایل شخصی';

/** The note on the postal code to register before buying. */
export function PreIssuanceGuideBox({ registryUrl, launchUrl }: { registryUrl: string; launchUrl: LaunchUrl }) {
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  // Shared by both links. They are rendered as button elements, so the background, border and
  // padding are cleared to make them read as text within the sentence.
  const link = { ...pelak(12, 500, colors.primaryText), textDecoration: 'underline', cursor: 'pointer', background: 'none', border: 0, padding: 0 };
  // Neither click handler waits for its result. A failed launch is caught and logged, with the
  // message taken from an Error or the thrown value turned into a string, so the note itself shows
  // no error.
  return (
    <Box sx={{ border: '1px solid #D9D9E0', borderRadius: '8px', padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <InfoGlyph sx={{ fontSize: 16, color: colors.primaryText, flexShrink: 0 }} />
        <Box component="h3" sx={{ margin: 0, ...pelak(12, 600, colors.text), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {GUIDE_TITLE}
        </Box>
      </Box>
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, colors.text) }}>
        {STEP_ONE}
        {'   '}
        <Link
          component="button"
          sx={link}
          onClick={() =>
            void launchExternalUrl(registryUrl, launchUrl).catch((e: unknown) => appLog(`❌ [IssuanceMenu] ${e instanceof Error ? e.message : String(e)}`))
          }
        >
          <Ltr>{registryUrl}</Ltr>
        </Link>
      </Box>
      <Box component="p" sx={{ margin: 0, ...pelak(12, 400, colors.text) }}>
        {STEP_TWO}
        {'   '}
        <Link
          component="button"
          sx={link}
          onPointerDown={() => prefetchPageAtPress(ProfileInfoRoute.path)}
          onClick={() => void navigator.pushByPath(ProfileInfoRoute.path)}
        >
          {PROFILE_LINK_TEXT}
        </Link>
      </Box>
    </Box>
  );
}
