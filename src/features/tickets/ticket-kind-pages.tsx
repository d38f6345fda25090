/*
 * Supplies the new-ticket pages, one per kind of service, from a single component driven by field
 * tables. A table row names the key to send, the texts to show and the control to render;
 * TicketKindPage turns the rows into inputs and collects their values in one map by key.
 * NewTicketForm receives the inputs together with a function that builds the custom fields from
 * that map when called. Option fields store the value the service expects, and a different
 * spelling is applied only for display.
 */
import { useRef, useState } from 'react';
import { optionalTypedText } from '@/core/format/blank-text';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import type { FilePicker } from '@/core/media/file-picker-port';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import type { NewTicketChoice } from '@/model/tickets/ticket-choice';
import { NewTicketFields } from '@/model/tickets/ticket-params';
import { NewTicketForm } from './new-ticket-form';
import { showTicketOptionSheet } from './ticket-option-sheet';

/**
 * The names under which values are stored on the page and passed to NewTicketFields. A key's
 * meaning can depend on the page: typeOfPerson offers person roles when editing details but legal
 * person types in the IBAN inquiry.
 */
type FieldKey =
  | 'unitType'
  | 'superintendentBranch'
  | 'organizationalUnit'
  | 'jobTitle'
  | 'jobPosition'
  | 'userName'
  | 'salesAgent'
  | 'representativeCode'
  | 'typeOfPerson'
  | 'computerCode'
  | 'requiredEdit'
  | 'iban'
  | 'roleOfPerson';

interface OptionList {
  /** The values sent, exactly as the ticket service takes them. */
  readonly options: readonly string[];
  /** What the customer reads for a value, where the app spells it otherwise. */
  readonly shown?: Readonly<Record<string, string>>;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * How a field is filled in: typed text, the fixed-length IBAN, or a choice from a sheet. With
 * neverPreselected the sheet opens with nothing marked, even if the field already has a value.
 */
type Control = { kind: 'text'; numeric?: boolean } | { kind: 'iban' } | { kind: 'option'; list: OptionList; neverPreselected?: boolean };

/**
 * One input of a kind page. Its key must be unique within a table, since it serves both as the
 * React key and as the slot in the value map.
 */
interface FieldSpec {
  readonly key: FieldKey;
  readonly label: string;
  readonly hint: string;
  readonly control: Control;
}

const UNIT_TYPES: OptionList = { options: ['نمایندگی', 'کارگزاری'], title: 'نوع واحد', subtitle: 'نوع واحد مورد نظر خود را انتخاب کنید.' };
const UNITS: OptionList = {
  options: ['مدیریت فناوری اطلاعات', 'اداره پشتیبانی فنی', 'اداره پایگاه اطلاعاتی و هوش تجاری', 'اداره تحلیل و کنترل پروژه', 'اداره زیرساخت', 'اداره توسعه نرم افزارها', 'پیمانکاران', 'تیوراش', 'تلماژ'],
  title: 'واحد سازمانی',
  subtitle: 'واحد سازمانی مورد نظر خود را انتخاب کنید.',
};
const POSITIONS: OptionList = {
  options: ['مدیر', 'معاون مدیر', 'رئیس اداره', 'معاون اداره', 'کارشناس مسئول', 'کارشناس', 'کارمند'],
  title: 'سمت شغلی',
  subtitle: 'سمت شغلی مورد نظر خود را انتخاب کنید.',
};
// The service knows the holder and the insured by these spellings; the app's own spelling is only shown.
const HOLDER = 'بیمه گزار'; // peer-spelling
const INSURED = 'بیمه شده'; // peer-spelling
/**
 * Maps the sent spelling to the one shown. Options missing here, such as the last two of the list
 * below, are shown as they are sent.
 */
const PERSON_SPELLING: Readonly<Record<string, string>> = { [HOLDER]: 'بیمه‌گذار', [INSURED]: 'بیمه‌شده' };
const PERSON_ROLES_D: OptionList = {
  options: [HOLDER, INSURED, 'ذینفع', 'سایر'],
  shown: PERSON_SPELLING,
  title: 'نوع فرد',
  subtitle: 'نوع فرد مورد نظر خود را انتخاب کنید.',
};
const PERSON_TYPES: OptionList = { options: ['حقیقی', 'حقوقی', 'اتباع'], title: 'نوع فرد', subtitle: 'نوع فرد مورد نظر خود را انتخاب کنید.' };
const PERSON_ROLES_F: OptionList = {
  options: [HOLDER, INSURED, 'بازاریاب', 'کارشناس', 'ذینفع', 'سایر'],
  shown: PERSON_SPELLING,
  title: 'نقش فرد',
  subtitle: 'نقش فرد مورد نظر خود را انتخاب کنید.',
};

export const IBAN_LENGTH_ERROR = 'تعداد کاراکتر های نامعتبر';

/**
 * Checks the length only; the digits-only formatter on the field takes care of the characters. The
 * count excludes the IR prefix, so 24 digits pass, while 23 digits or an empty text give the
 * error.
 */
export function ibanError(text: string): string | null {
  return text.length === 24 ? null : IBAN_LENGTH_ERROR;
}

/** The custom fields of a kind: its own keys with their texts, every other key null. */
export function kindFields(values: Partial<Record<FieldKey, string>>): NewTicketFields {
  return new NewTicketFields(values);
}

interface KindPageProps {
  choice: NewTicketChoice;
  picker: FilePicker;
}

/**
 * Renders the table in specs, or just the general form when specs is null.
 */
function TicketKindPage({ choice, picker, specs }: KindPageProps & { specs: readonly FieldSpec[] | null }) {
  const [texts, setTexts] = useState<Partial<Record<FieldKey, string>>>({});
  // The last confirmed option per field, used to mark it when the sheet opens again. It is a ref
  // because changing it needs no render of its own.
  const lastChosen = useRef<Partial<Record<FieldKey, string>>>({});
  // Mirrors the latest texts on each render, so customFields reads current values even when the
  // form calls a function it received in an earlier render.
  const current = useRef(texts);
  current.current = texts;
  // The functional update builds on the newest map, so setting one key does not lose a change to
  // another made just before.
  const set = (key: FieldKey, value: string) => setTexts((t) => ({ ...t, [key]: value }));

  const openOptions = async (spec: FieldSpec, control: Extract<Control, { kind: 'option' }>) => {
    const chosen = await showTicketOptionSheet<string>({
      options: control.list.options,
      // Shows the app's spelling while the option itself, and thus the value returned, keeps the
      // spelling of the service.
      label: (o) => control.list.shown?.[o] ?? o,
      preselected: control.neverPreselected ? null : (lastChosen.current[spec.key] ?? null),
      title: control.list.title,
      subtitle: control.list.subtitle,
    });
    // The sheet was closed without confirming, so the earlier choice stays.
    if (chosen === undefined) return;
    lastChosen.current[spec.key] = chosen;
    set(spec.key, chosen);
  };

  const fields = specs?.map((spec) => {
    const value = texts[spec.key] ?? '';
    const control = spec.control;
    const common = { label: spec.label, hint: spec.hint, value, width: '100%' as const, maxLines: 1 };
    switch (control.kind) {
      case 'option':
        // The text is translated for display only; texts still holds the value to send. The field
        // is read-only, so its value can come only from the sheet, which keeps it within the
        // listed options.
        return <AppTextField key={spec.key} {...common} value={control.list.shown?.[value] ?? value} readOnly suffix iconButton onTap={() => void openOptions(spec, control)} />;
      case 'iban':
        // The prefix is decoration and not part of the value: the stored and sent text is the
        // digits alone, at most 24 of them.
        return (
          <AppTextField
            key={spec.key}
            {...common}
            ltr
            keyboard="number"
            maxLength={24}
            formatters={[digitsOnlyFilter]}
            prefix={<span dir="ltr" style={{ whiteSpace: 'pre' }}>{'- IR '}</span>}
            onChange={(v) => set(spec.key, v)}
            validator={ibanError}
          />
        );
      case 'text':
        return <AppTextField key={spec.key} {...common} keyboard={control.numeric ? 'number' : 'text'} onChange={(v) => set(spec.key, v)} />;
    }
  });

  // Each key in the table is sent, with an empty string if nothing usable was typed, while keys of
  // other kinds are left out. On the agency page with only unitType chosen, superintendentBranch
  // is sent as an empty string. Without a table there is no function at all, only null.
  const customFields = specs
    ? () => kindFields(Object.fromEntries(specs.map((s) => [s.key, optionalTypedText(current.current[s.key]) ?? ''])) as Partial<Record<FieldKey, string>>)
    : null;

  return (
    <AppScaffold title="تیکت های من">
      <NewTicketForm
        fields={fields}
        title={choice.title}
        sessionId={choice.sessionId}
        groupName={choice.groupName}
        service={choice.service}
        customFields={customFields}
        picker={picker}
      />
    </AppScaffold>
  );
}

/**
 * Row order in these tables is the order of the fields on the page.
 */
const ACTIVATE_AGENCY: readonly FieldSpec[] = [
  { key: 'unitType', label: 'نوع واحد', hint: ' نوع واحد مورد نظر را انتخاب کنید', control: { kind: 'option', list: UNIT_TYPES } },
  { key: 'superintendentBranch', label: 'شعبه سرپرستی', hint: 'شعبه سرپرستی مورد نظر را وارد کنید', control: { kind: 'text' } },
];
/**
 * The job position starts unmarked each time its sheet opens, so it has to be picked again before
 * it can be confirmed; closing the sheet keeps the earlier value.
 */
const ACTIVATE_PERSONNEL: readonly FieldSpec[] = [
  { key: 'organizationalUnit', label: 'واحد سازمانی', hint: ' نوع واحد سازمانی مورد نظر را انتخاب کنید', control: { kind: 'option', list: UNITS } },
  { key: 'jobPosition', label: 'سمت شغلی', hint: '  نوع سمت شغلی مورد نظر را انتخاب کنید', control: { kind: 'option', list: POSITIONS, neverPreselected: true } },
  { key: 'jobTitle', label: 'عنوان شغلی', hint: ' عنوان شغلی مورد نظر را وارد کنید', control: { kind: 'text' } },
];
const CHANGE_PASSWORD: readonly FieldSpec[] = [
  { key: 'userName', label: 'نام کاربری', hint: '', control: { kind: 'text' } },
  { key: 'salesAgent', label: 'نام عامل فروش', hint: 'نام عامل فروش مورد نظر را وارد کنید', control: { kind: 'text' } },
  { key: 'representativeCode', label: 'کد نماینده/شعبه', hint: 'کد نماینده/شعبه مورد نظر را وارد کنید (به عدد)', control: { kind: 'text', numeric: true } },
];
const EDIT_PERSONAL: readonly FieldSpec[] = [
  { key: 'typeOfPerson', label: 'نوع فرد', hint: 'نوع فرد مورد نظر را انتخاب کنید', control: { kind: 'option', list: PERSON_ROLES_D } },
  { key: 'computerCode', label: 'کد رایانه', hint: ' کد رایانه مورد نظر را وارد کنید', control: { kind: 'text' } },
  { key: 'requiredEdit', label: 'اصلاحات مورد نیاز', hint: ' اصلاحات مورد نظر را وارد کنید', control: { kind: 'text' } },
];
/**
 * Both person fields are option lists, but only the role list uses the separate display spelling.
 */
const IBAN_INQUIRY: readonly FieldSpec[] = [
  { key: 'iban', label: 'شماره شبا', hint: '', control: { kind: 'iban' } },
  { key: 'typeOfPerson', label: 'نوع فرد', hint: 'نوع فرد مورد نظر را انتخاب کنید', control: { kind: 'option', list: PERSON_TYPES } },
  { key: 'roleOfPerson', label: 'نقش فرد', hint: 'نقش فرد مورد نظر را انتخاب کنید', control: { kind: 'option', list: PERSON_ROLES_F } },
];

/**
 * Null, unlike an empty table, also makes customFields null.
 */
export const AddTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={null} />;
export const ActivateAgencyTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={ACTIVATE_AGENCY} />;
export const ActivatePersonnelTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={ACTIVATE_PERSONNEL} />;
export const ChangePasswordTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={CHANGE_PASSWORD} />;
export const EditPersonalTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={EDIT_PERSONAL} />;
export const IbanInquiryTicketScreen = (p: KindPageProps) => <TicketKindPage {...p} specs={IBAN_INQUIRY} />;
