/*
 * Lets the user choose a province, a city and a kind of centre, optionally type a name, and lists
 * the centres that match. The page keeps the choices in local state, filled by callbacks from the
 * picker sheets, while the search itself runs in a controller whose state decides what is drawn
 * under the button. Pressing the button checks the choices in order and sends the request only
 * when all three are there. The result list keeps its own record of which card is open.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetClinicSearchResultController } from '@/api/health-claims/get-clinic-search-result-controller';
import { identifierText } from '@/core/format/identifier-text';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { DropDownIcon, SearchIcon } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { showFailure } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { type CentreTypeItem, type ClinicItem, ClinicSearchParam, type GeographyCityItem, type ProvinceItem } from '@/model/health-claims/medical-centres';
import { CentreTypePickerSheet, ProvinceCityPickerSheet, ProvincePickerSheet } from './centre-picker-sheets';

/**
 * The first three are snack bar texts for a missing choice; fetchError stands in when a failed
 * search carries an empty message.
 */
export const CENTRE_MESSAGES = {
  noProvince: 'لطفا استان را انتخاب کنید',
  noCity: 'لطفا شهر را انتخاب کنید',
  noKind: 'شناسه نوع مرکز درمانی نامعتبر است',
  fetchError: 'خطا در دریافت اطلاعات',
} as const;
export const RESULTS_HEADER = 'نتیجه جست و جو (لیست مراکز درمانی)';

/** One label and value line of a centre's card. */
export function CentreInfoRow({ label, value }: { label: string; value: React.ReactNode }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', paddingBlock: '4px' }}>
      <Box sx={pelak(13, 400, c.mutedText)}>{label}</Box>
      <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'end' }}>{value}</Box>
    </Box>
  );
}

/** The centres found, at most one card open: the first at first. */
export function CentresResultList({ centres }: { centres: readonly ClinicItem[] }) {
  const c = useControlColors();
  // Holds the index of the open card, or -1 for none, so two cards can't be open together. The
  // page draws this list only on success, so a search that passes through loading mounts it anew
  // and the first card opens again.
  const [open, setOpen] = useState(0);
  // With card 0 open, a tap on card 1 gives 1, which closes card 0 as well; a second tap on card 1
  // gives -1 and all are closed.
  const toggleCentreCard = (i: number) => setOpen((current) => (current === i ? -1 : i));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBlockStart: '10px' }}>
      <Box sx={{ ...pelak(14, 400, c.mutedText), textAlign: 'start' }}>{RESULTS_HEADER}</Box>
      {centres.map((centre, i) => (
        <CollapsibleSection
          key={centre.id ?? i}
          title={centre.name ?? ''}
          subtitle={centre.address ? toPersianDigits(centre.address) : undefined}
          isExpanded={open === i}
          onTap={() => toggleCentreCard(i)}
        >
          <CentreInfoRow label="نوع مرکز" value={toPersianDigits(centre.clinicTypeName ?? '-')} />
          <CentreInfoRow label="کد مرکز" value={<Ltr>{centre.code === null ? '-' : identifierText(centre.code)}</Ltr>} />
          <CentreInfoRow label="استان/شهر" value={`${centre.provinceName ?? '-'}/${centre.cityName ?? '-'}`} />
          <CentreInfoRow label="تلفن" value={<Ltr>{centre.phone ? toPersianDigits(centre.phone) : '-'}</Ltr>} />
        </CollapsibleSection>
      ))}
    </Box>
  );
}

/** The contracted medical centres: a province, a city of it and a kind, optionally part of a name. */
export function ContractedCentresSearchPage() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const search = useOwnedController(GetClinicSearchResultController);
  const state = useBlocState(search);
  // The picked items are kept whole, since the fields show their title or text while the requests
  // need their id or value.
  const [province, setProvince] = useState<ProvinceItem | null>(null);
  const [city, setCity] = useState<GeographyCityItem | null>(null);
  const [kind, setKind] = useState<CentreTypeItem | null>(null);
  const [name, setName] = useState('');
  // Set by the first valid search of this page. It is a ref because nothing drawn depends on it,
  // and it keeps a failure state that was there before that search from being announced.
  const searched = useRef(false);

  useEffect(() => {
    // The failure is announced here once per state change, while its message also stays on the
    // page as the alert below the button.
    if (state.variant === 'loadFailure' && searched.current) void showFailure(state.failure);
  }, [state]);

  // Opens a sheet and hands its content a plain close function. The sheet's own result is ignored,
  // because choices come back through the onPicked callbacks.
  const open = useCallback(<T,>(sheet: (close: () => void) => React.ReactNode) => {
    void showAppBottomSheet<T>((handle) => sheet(() => handle.close()));
  }, []);

  const pickProvince = (picked: ProvinceItem) => {
    // A city belongs to its province: another province clears it.
    if (province === null || picked.id !== province.id) setCity(null);
    // Runs for the same province too, but then the ids match and the city stays. With province 8
    // chosen, picking 8 again keeps the city, while picking any other id clears it.
    setProvince(picked);
  };

  const openCities = () => {
    // A province without an id counts as none, since the cities are asked for by that id.
    if (province === null || province.id === null) {
      showSnackBar(CENTRE_MESSAGES.noProvince, SnackBarType.error);
      return;
    }
    // Copied to a constant so that the closure below keeps the type already narrowed to non-null.
    const provinceId = province.id;
    open((close) => <ProvinceCityPickerSheet provinceId={provinceId} current={city} onPicked={setCity} close={close} />);
  };

  // Stops at the first missing choice and names only that one, in the order province, city, kind.
  // After a change of province the city is null again, so the search ends at the city message
  // until a new one is picked.
  const searchContractedCentres = () => {
    // Drops a press while a search is running, so two searches from this page can't overlap.
    if (state.variant === 'loading') return;
    if (province === null) return showSnackBar(CENTRE_MESSAGES.noProvince, SnackBarType.error);
    if (city === null || city.id === null) return showSnackBar(CENTRE_MESSAGES.noCity, SnackBarType.error);
    if (kind === null || kind.value === null) return showSnackBar(CENTRE_MESSAGES.noKind, SnackBarType.error);
    // Must be set before the request goes out, or the failure of this first search could pass the
    // effect above unannounced.
    searched.current = true;
    // Only a truly empty name becomes null; a name made of spaces is sent as typed.
    void search.searchClinics(new ClinicSearchParam({ query: name === '' ? null : name, cityId: city.id, clinicTypeId: kind.value }));
  };

  // A read-only field that acts as a button: its text can change only through the sheet that onTap
  // opens. The label is also passed as the field's name, so each picker needs a label of its own.
  const pickerField = (label: string, hint: string, value: string, onTap: () => void) => (
    <AppTextField
      label={label}
      labelBehavior="always"
      hint={hint}
      value={value}
      readOnly
      onTap={onTap}
      name={label}
      prefix={<SearchIcon sx={{ color: c.mutedText }} />}
      suffix={<DropDownIcon sx={{ color: c.mutedText }} />}
    />
  );

  // Spinner, alert and results each test for a different variant, so at most one of them shows. A
  // success whose clinicData is null is drawn as an empty list, with the results header and no
  // cards.
  return (
    <AppScaffold title={t('tivorash.list_of_contracted_medical_centers')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {pickerField('نام استان', 'نام استان مورد نظر را وارد کنید', province?.title ?? '', () =>
            open((close) => <ProvincePickerSheet onPicked={pickProvince} close={close} />),
          )}
          {pickerField('نام شهر', 'نام شهر مورد نظر را وارد کنید', city?.title ?? '', openCities)}
          {pickerField('نوع مراکز درمانی', 'انتخاب کنید', kind?.text ?? '', () => open((close) => <CentreTypePickerSheet onPicked={setKind} close={close} />))}
          <AppTextField label="نام مراکز درمانی" labelBehavior="always" hint="نام مرکز درمانی را تایپ کنید" value={name} onChange={setName} name="centre-name" />
          <IconLabelButton
            label={t('tivorash.search_text')}
            icon={<SearchIcon />}
            height={48}
            width="100%"
            loading={state.variant === 'loading'}
            onPressed={searchContractedCentres}
          />
          <Box sx={{ height: '12px' }} />
          {state.variant === 'loading' && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <LoadingSpinner color={c.palette.primary} size={20} />
            </Box>
          )}
          {state.variant === 'loadFailure' && (
            <Box role="alert" sx={{ ...pelak(14, 500, c.mutedText), textAlign: 'center' }}>
              {state.failure.message || CENTRE_MESSAGES.fetchError}
            </Box>
          )}
          {state.variant === 'loadSuccess' && <CentresResultList centres={state.getClinicSearchResultEntity.data.clinicData ?? []} />}
        </Box>
      </Box>
    </AppScaffold>
  );
}
