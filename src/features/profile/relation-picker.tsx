/*
 * Lets the user choose a relation type from a searchable sheet opened by a read-only field. Each
 * tap reports the id to the field's owner at once, while the title, and the gender if wanted, are
 * reported only on submit. The types reach the sheet through a SharedValue, so a list that loads
 * after opening still fills it. The form is validated again once the sheet's promise resolves.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type RefObject } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon } from '@/core/ui/icons';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import type { RelationType } from '@/model/relatives/relative-entities';
import { SearchIcon } from '@/core/ui/icons';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { SharedValue, useSharedValue } from '@/core/ui/shared-value';

/** The types whose title contains the search text; an empty text keeps every titled type. */
export function filterRelationTypes(types: readonly RelationType[], search: string): readonly RelationType[] {
  if (types.length === 0) return types;
  // The match is case-sensitive and the search is not trimmed, so a trailing space has to match
  // too. A type with a null title drops out even for an empty search.
  return types.filter((type) => type.title !== null && type.title.includes(search));
}

export interface RelationPickerSheetProps {
  types: readonly RelationType[];
  /**
   * Read only when the sheet mounts; later changes do not move the mark.
   */
  markedId: string;
  onPick: (id: string) => void;
  /**
   * Carries no id, so the owner has to remember the last one given to onPick.
   */
  onSubmit: () => void;
  /** Ignores the submit while the owner's request runs. */
  busy?: boolean;
}

/** A searchable list of relation types as radio options, with a submit button. */
export function RelationPickerSheet({ types, markedId, onPick, onSubmit, busy = false }: RelationPickerSheetProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  // The sheet's own copy of the mark, so a tap shows at once without the owner passing a new
  // markedId.
  const [marked, setMarked] = useState(markedId);
  // null until the first typing: every type is shown, titled or not.
  const [search, setSearch] = useState<string | null>(null);
  // Clearing the field after typing leaves '' rather than null, so the filter still runs and
  // untitled types stay hidden.
  const shownTypes = search === null ? types : filterRelationTypes(types, search);
  return (
    <Box sx={{ backgroundColor: colors.surface, borderStartStartRadius: 25, borderStartEndRadius: 25, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: '2vh' }} />
      <Box component="h2" sx={{ ...pelak(14, 500, colors.text), margin: 0, width: '90%' }}>
        {t('main.edit_relation_with_insurer')}
      </Box>
      <Box sx={{ height: '3vh' }} />
      <AppTextField sheetSearch label={t('main.search_in_relations')} value={search ?? ''} onChange={setSearch} width="90%" prefix={<SearchIcon sx={{ color: colors.mutedText }} />} />
      {/* No types yet means they are still coming: the list fills when they do. */}
      {types.length > 0 && shownTypes.length === 0 ? (
        <Box sx={{ height: '30vh', width: '90%', marginTop: '8px' }}>
          <NothingFoundText text="هیچ نسبتی یافت نشد" />
        </Box>
      ) : (
        <Box role="radiogroup" aria-label={t('main.relation')} sx={{ height: '30vh', overflowY: 'auto', width: '90%', marginTop: '8px' }}>
          {shownTypes.map((type, i) => {
            // A missing id becomes '', the same conversion RelationField uses on submit; the two
            // must stay alike or the chosen type would not be found. The key adds the index
            // because ids may be empty or repeated.
            const id = type.id ?? '';
            return (
              <ButtonBase
                key={`${id}-${i}`}
                role="radio"
                aria-checked={id === marked}
                onClick={() => {
                  setMarked(id);
                  onPick(id);
                }}
                sx={{ width: '100%', justifyContent: 'flex-start', borderRadius: '8px' }}
              >
                <RadioMark checked={id === marked} />
                <Box sx={pelak(14, 500, colors.text)}>{type.title ?? ''}</Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
      <ActionButton
        kind={ButtonType.isSecondary}
        label={t('main.submit_changes')}
        height={48}
        width="90%"
        loading={busy}
        onPressed={() => {
          if (!busy) onSubmit();
        }}
      />
      <Box sx={{ height: '8vh' }} />
    </Box>
  );
}

export interface RelationFieldProps {
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Called on each tap in the sheet, before any submit.
   */
  onSelected: (id: string) => void;
  /**
   * Called on submit with the type's gender, or 0 when it has none.
   */
  onGender?: (gender: number) => void;
  formRef: RefObject<AppFormHandle | null>;
  types: readonly RelationType[];
}

/** A read-only field that opens the relation sheet and shows the submitted type's title. */
export function RelationField({ text, onTextChange, onSelected, onGender, formRef, types }: RelationFieldProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  // Outlives the sheet, so opening it again marks the last tapped type.
  const [selectedId, setSelectedId] = useState('');
  // The types may arrive while the sheet is open: it reads them from here.
  const [liveTypes] = useState(() => new SharedValue(types));
  // Passes every new list on to a sheet that is already open.
  useEffect(() => liveTypes.set(types), [liveTypes, types]);
  const open = () => {
    // A plain variable, since the sheet's callbacks close over the selectedId of the render that
    // opened it. After a tap, onSubmit would still read the old id there, while picked already
    // holds the new one.
    let picked = selectedId;
    void showAppBottomSheet<void>(
      (sheet) => (
        <LiveRelationPickerSheet
          types={liveTypes}
          markedId={selectedId}
          onPick={(id) => {
            picked = id;
            setSelectedId(id);
            onSelected(id);
          }}
          onSubmit={() => {
            // Looks through the list as it is at submit time, including types that arrived after
            // opening. There is no break, so with a repeated id the last match decides. With no
            // match the text stays as it was, and the sheet closes all the same.
            for (const type of liveTypes.value) {
              if ((type.id ?? '') === picked) {
                onTextChange(type.title ?? '');
                onGender?.(type.gender ?? 0);
              }
            }
            sheet.close();
          }}
        />
      ),
      { backgroundColor: colors.surface },
    ).then(() => formRef.current?.validate());
  };
  return (
    <AppTextField
      label={t('main.relation')}
      note={t('main.fill_field_is_required')}
      value={text}
      readOnly
      onTap={open}
      width="90%"
      suffix={<DropDownIcon />}
      validator={(value) => (value === '' ? t('main.fill_field_is_required') : null)}
    />
  );
}

/**
 * Subscribes inside the sheet, so an arriving list redraws the sheet's content, and
 * RelationPickerSheet itself can work with a plain array.
 */
function LiveRelationPickerSheet({ types, ...rest }: Omit<RelationPickerSheetProps, 'types'> & { types: SharedValue<readonly RelationType[]> }) {
  return <RelationPickerSheet types={useSharedValue(types)} {...rest} />;
}
