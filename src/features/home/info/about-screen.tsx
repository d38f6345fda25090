/*
 * Draws the about page as one scrolling column of translated texts with the social links at its
 * end. Small helpers inside the component give headings and paragraphs one look, and short lists
 * feed the values, the contact rows and the network buttons. Addresses and the launcher come in as
 * props, so a tap runs from a button through openSocialLink to launchExternalUrl. The component
 * keeps no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { TranslationKey } from '@/core/i18n/translator';
import { Fragment } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { launchExternalUrl, type LaunchUrl } from '@/core/ui/external-links';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The company's pages on the four networks, in the row's order. */
export interface SocialLinks {
  /**
   * The names double as keys: an entry's key in SOCIAL picks the address from this object when its
   * button is tapped.
   */
  telegram: string;
  instagram: string;
  twitter: string;
  linkedin: string;
}

export interface AboutScreenProps {
  socialLinks: SocialLinks;
  launchUrl: LaunchUrl;
}

/**
 * The order here is the order on screen. The type rejects an unknown key but not a left-out
 * network, so a new field in SocialLinks gets a button only once it has an entry here.
 */
const SOCIAL: ReadonlyArray<{ key: keyof SocialLinks; picture: string; name: string }> = [
  { key: 'telegram', picture: 'assets/images/svg/telegram_logo.svg', name: 'Telegram' },
  { key: 'instagram', picture: 'assets/images/svg/instagram_logo.svg', name: 'Instagram' },
  { key: 'twitter', picture: 'assets/images/svg/twitter_logo.svg', name: 'Twitter' },
  { key: 'linkedin', picture: 'assets/images/svg/linkedin_logo.svg', name: 'LinkedIn' },
];

/**
 * Each entry is also the React key of its paragraph, so none may appear twice.
 */
const VALUES: readonly TranslationKey[] = [
  'main.our_values_content_1',
  'main.our_values_content_2',
  'main.our_values_content_3',
  'main.our_values_content_4',
  'main.our_values_content_5',
];

/** Opens one of the company's pages outside the app; a refused link is only logged. */
export function openSocialLink(url: string, launchUrl: LaunchUrl): Promise<void> {
  // The catch turns a rejection into a log line, so the promise resolves and the button can
  // discard it without an unhandled rejection.
  return launchExternalUrl(url, launchUrl).catch((error: unknown) =>
    appLog(`❌ [About] ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** The company: story, mission, goal, values, hours, contacts and social pages. */
export function AboutScreen({ socialLinks, launchUrl }: AboutScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  // The gap after a heading is 8 px unless given: 12 before the values, 24 before the social row.
  // marginBottom has to stand after margin, as the shorthand would otherwise set it back to 0.
  const title = (key: TranslationKey, after = 8) => (
    <Box component="h2" sx={{ margin: 0, marginBottom: `${after}px`, ...pelak(14, 600, colors.text), textAlign: 'start' }}>
      {t(key)}
    </Box>
  );
  // Takes finished text, not a key, as callers first change digits or add a bullet. A text whose
  // digits should be Persian has to go through toPersianDigits before it gets here.
  const paragraph = (text: string) => (
    <Box component="p" sx={{ margin: 0, ...pelak(12, 400, colors.text, 2), textAlign: 'start' }}>
      {text}
    </Box>
  );
  // Label and content keys, in the order of the rows. The address key is compared again when
  // drawn: that row may wrap, while the others stay on one line.
  const contact: ReadonlyArray<[TranslationKey, TranslationKey]> = [
    ['main.call_number_title', 'main.call_number_content'],
    ['main.address_title', 'main.address_content'],
    ['main.post_box_title', 'main.post_box_content'],
  ];

  return (
    <AppScaffold title={t('main.about_app')}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ width: '95%', marginInline: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box component="img" src={assetUrl('assets/images/mobile_user_rafiki_2.svg')} alt="" sx={{ width: '30vh', height: '30vh', alignSelf: 'center', objectFit: 'contain' }} />
          {title('main.our_story_title')}
          {paragraph(toPersianDigits(t('main.our_story_content')))}
          <Box sx={{ height: '4vh' }} />
          {title('main.our_mission_title')}
          {paragraph(toPersianDigits(t('main.our_mission_content')))}
          <Box sx={{ height: 'calc(8px + 4vh)' }} />
          {title('main.our_goal_title')}
          {paragraph(t('main.our_goal_content'))}
          <Box sx={{ height: 'calc(8px + 4vh)' }} />
          {title('main.our_values_title', 12)}
          {VALUES.map((key) => (
            <Fragment key={key}>
              {paragraph(`    •   ${t(key)}`)}
              <Box sx={{ height: 8 }} />
            </Fragment>
          ))}
          <Box sx={{ height: '4vh' }} />
          {title('main.our_work_time_title')}
          {paragraph(toPersianDigits(t('main.our_work_time_content')))}
          <Box sx={{ height: '3vh' }} />
          <Box sx={{ borderRadius: '8px', backgroundColor: colors.tint, paddingBlock: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {contact.map(([label, value]) => (
              <Box key={label} sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', paddingInlineStart: '8px', paddingInlineEnd: '8px' }}>
                <Box component="span" sx={{ ...pelak(10, 600, colors.mutedText), whiteSpace: 'nowrap' }}>
                  {t(label)}
                </Box>
                <Box component="span" sx={{ ...pelak(12, 500, colors.text), whiteSpace: value === 'main.address_content' ? 'normal' : 'nowrap', minWidth: 0 }}>
                  {toPersianDigits(t(value))}
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ height: 20 }} />
          {title('main.our_social_networks', 24)}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {SOCIAL.map((network) => (
              <ButtonBase key={network.key} aria-label={network.name} onClick={() => void openSocialLink(socialLinks[network.key], launchUrl)} sx={{ borderRadius: '12px' }}>
                <Box component="img" src={assetUrl(network.picture)} alt="" sx={{ width: 50, height: 50 }} />
              </ButtonBase>
            ))}
          </Box>
          <Box sx={{ height: 54 }} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
