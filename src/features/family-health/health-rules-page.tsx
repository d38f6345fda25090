/*
 * Handles consent to the insurance rules in two places that share one value: a consent line and a
 * full page with the texts. The line owns no state; it shows the parent's value and passes the
 * parent's change handler along when it opens the page. Accepting on the page calls that same
 * handler and then pops, so the line is up to date when it shows again.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DarmanRuleDescRoute } from '@/core/navigation/routes/health';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { RulesConsentLine } from '@/core/ui/rules-consent-line';
import { pelak } from '@/core/ui/text-style';
import { RulesAcceptanceArgs } from '@/model/family-health/rules-acceptance-args';

/**
 * Passed through toPersianDigits when rendered, like the notes below.
 */
const COMMITMENT =
  'اینجانب اعلام و تعهد می‌نمایم که به تمامی سوالات با صداقت پاسخ داده و مطلبی را کتمان نکرده‌ام. در صورت اثبات خلاف، حق هرگونه ادعا و بهره‌مندی از مزایای این قرارداد از بنده سلب خواهد شد. سوالات بی‌پاسخ به منزله‌ی عدم وجود بیماری تلقی می‌گردد.';

/**
 * The entries are joined with U+2028, the Unicode line separator, into one paragraph, and pre-wrap
 * preserves the tabs after bullets and numbers. Digits are written in Latin form and converted on
 * rendering, so the 40 in the BMI note appears in Persian digits. Order matters, because the
 * numbered exceptions follow the sentence that introduces them.
 */
const NOTES = [
  'توجه 1: مصادیق دوره انتظار این بیمه‌نامه عبارت است از:',
  '•\t9 ماه دوران انتظار برای زایمان (طبیعی و سزارین)، نازایی و ناباروری شامل اعمال جراحی مرتبط، IUI، ZIFT، GIFT، میکرواینجکشن وIVF .',
  '•\t3 ماه دوران انتظار برای بیماری های مزمن از قبیل فتق، کاتاراکت، استرابیسم، رفع عیوب انکساری چشم، جراحی لوزه، جراحی آنژیوپلاستی قلب، جراحی قلب باز، بیماری‌های مزمن کلیوی، جراحی دیسک ستون فقرات، درمان واریس و ... ',
  'در این موارد امکان حذف دوران انتظار وجود دارد:',
  '1.\tدر صورت تمدید بیمه‌نامه درمان تکمیلی ولور اعم از گروهی یا خانواده( با فاصله حداکثر یک ماه بعد از انقضای بیمه‌نامه قبلی) برای بیمه شدگان حقیقی',
  '2.\tدر صورت ارائه آخرین لیست تایید شده توسط بیمه گر سال قبل( ممهور به مهر شعبه و مشروط به آنکه بیش از یکماه از بیمه‌نامه منقضی سپری نشده باشد) برای گروه‌های کوچک و متوسط (SME)، صرفا برای افراد نامبرده در لیست.',
  'توجه 2: در این بیمه‌نامه امکان حذف بیمه‌شده تنها در صورت فوت یا طلاق بیمه‌شده وجود دارد. همچنین اضافه شدن بیمه‌شده شامل ازدواج (حداکثر تا یک ماه) و تولد (حداکثر دو ماه) می باشد.',
  'توجه 3: کلیه اعمال زیبایی مربوط به چاقی مانند اسلیو معده، بای پس معده و ... همچنین تعویض مفصل زانو جزء استثنائات این بیمه‌نامه می باشند.',
  'توجه 4: امکان صدور بیمه‌نامه برای متقاضیانی که دارای BMI (شاخص توده بدنی) بالای 40 هستند، وجود ندارد.',
  'توجه 5: مهلت تحویل مدارک بیمارستانی و پاراکلینیکی جهت تسویه هزینه های انجام شده حداکثر چهار ماه تمام از تاریخ تنظیم صورتحساب می باشد. ',
  'توجه 6: صدور بیمه‌نامه پس از تایید کارشناس یا پزشک معتمد امکان پذیر خواهد بود.',
  'توجه 7: هزینه های مربوط به ناهنجاری جنین (غربالگری) صرفا در طرح‌های دارای این پوشش قابل پرداخت می باشد.',
  'توجه 8: منظور از مستندات قانونی برای افراد تحت تکفل اصل و کپی صفحات اول و دوم شناسنامه و دفترچه بیمه‌گر پایه (در صورت وجود) (یا تأییدیه از سایت تأمین اجتماعی) کلیه بیمه‌شدگان است.',
];

/**
 * Three consecutive pieces of one sentence. The outer spaces are part of the text, since the
 * pieces have no other separator here, and as const keeps the value a tuple of exactly three.
 */
export const COMMITMENT_TEXTS = [' تمام ', 'بیماری‌ها و قوانین و مقررات', ' را مطالعه کرده و با آن‌ها موافقم.'] as const;

/** Accept: report it unless already accepted; close in every case. */
export function acceptRules(args: RulesAcceptanceArgs, close: () => void): void {
  // Comparing with true means that anything else, including a missing value, is reported as a new
  // acceptance. If accepted is already true, onAccept is skipped and the page just closes. This
  // path can only turn consent on; withdrawing it is left to the consent line.
  if (args.accepted !== true) args.onAccept(true);
  close();
}

/** The declaration line of the insured step; its link opens the rules page. */
export function CommitmentRow({ accepted, onChanged }: { accepted: boolean; onChanged: (accepted: boolean) => void }) {
  // onChanged serves both the line itself and the rules page. The arguments capture accepted at
  // the moment of the tap, so the page works with that snapshot rather than a live value.
  const navigator = useController(AppNavigator);
  return (
    <RulesConsentLine
      checked={accepted}
      onChanged={onChanged}
      texts={COMMITMENT_TEXTS}
      onRulesTapped={() => void navigator.push(new DarmanRuleDescRoute(), new RulesAcceptanceArgs(accepted, onChanged))}
    />
  );
}

/**
 * Consent is reported only through the button. Leaving the page in another way does not call
 * onAccept, so the earlier value stays as it was.
 */
export function HealthRulesPage({ args }: { args: RulesAcceptanceArgs }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  return (
    <AppScaffold title={t('darman.rule')}>
      <Box sx={{ paddingInline: '16px', paddingBlock: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <h2 style={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('darman.commit')}</h2>
        <p style={{ ...pelak(12, 400), margin: 0, textAlign: 'right' }}>{toPersianDigits(COMMITMENT)}</p>
        <p style={{ ...pelak(12, 400), margin: 0, textAlign: 'right', whiteSpace: 'pre-wrap' }}>{toPersianDigits(NOTES.join('\u2028'))}</p>
        <Box sx={{ width: '90%', marginInline: 'auto', marginBlock: '5vh' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('darman.acc')} height={48} onPressed={() => acceptRules(args, () => void navigator.pop())} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
