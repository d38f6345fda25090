/*
 * Renders a titled card of label and value rows, edits the editable ones in place, and converts
 * between absent values, the "---" text and field text. The owner supplies the rows; the card
 * keeps just its mode and one draft text per row, matched by index. Saving validates the form and
 * hands a full list of rows to the owner, but does not leave edit mode. The card returns to
 * reading when isLoading falls from true to false, so an owner has to raise and lower that flag
 * around its request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { toPersianDigits } from '@/core/format/digits';
import type { InputFormatter } from '@/core/format/input-formatters';
import { ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle, type Validator } from '@/core/ui/app-form';
import { AppFormField } from '@/core/ui/app-form-field';
import type { KeyboardKind } from '@/core/ui/formatted-field';
import { CloseIcon } from '@/core/ui/icons';
import { LatinText } from '@/core/ui/latin-text';
import { RoundedBox } from '@/core/ui/rounded-box';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { ProfileInfoMode } from '@/model/enums/profile-info-mode';
import { EditIcon, SaveIcon } from './profile-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** Views show an absent value as this text. */
export const NO_VALUE = '---';

/**
 * The label is also the row's React key, so labels must be unique within a card.
 */
export interface InfoCardRow {
  readonly label: string;
  /** NO_VALUE stands for no value. */
  readonly value: string;
  /**
   * Takes effect only while the card is in edit mode; other rows keep their reading layout there.
   */
  readonly editable: boolean;
  /**
   * Drawn beside the value in the reading layout, not beside the field.
   */
  readonly trailingIcon?: ReactNode;
  /**
   * Defaults to "text"; "number" also turns the field left-to-right.
   */
  readonly keyboard?: KeyboardKind;
  /**
   * Also narrows the gap below the field from 15 to 5 pixels.
   */
  readonly maxLength?: number;
  /** Makes the field read-only: a tap runs this with a setter of the field's text. */
  readonly onTap?: (setText: (text: string) => void) => void;
  /**
   * Giving a list, even an empty one, turns the field left-to-right.
   */
  readonly inputFilters?: readonly InputFormatter[];
  /**
   * Runs as the user edits and again on save, where a failure keeps onSave from being called.
   */
  readonly validator?: Validator;
  /** A value Latin by design (as the passport writes it): shown whole, never in Persian digits. */
  readonly latin?: boolean;
}

/**
 * Without onSave a save validates and then does nothing. While isLoading is true both the head
 * action and saving are ignored.
 */
export interface InfoCardProps {
  title: string;
  icon: ReactNode;
  rows: readonly InfoCardRow[];
  readOnlyCard?: boolean;
  onSave?: (rows: InfoCardRow[]) => void;
  isLoading?: boolean;
}

/** A field's text for a value: NO_VALUE gives an empty field. */
export const fieldTextOf = (value: string): string => (value === NO_VALUE ? '' : value);
/** A field's text handed back: trimmed, NO_VALUE when nothing is left. */
export const valueOfField = (text: string): string => (isBlankText(text) ? NO_VALUE : text.trim());
/** An absent value as NO_VALUE. */
export const shownOrNoValue = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? NO_VALUE : String(value);
/** NO_VALUE back to an absent value, before a request. */
export const absentIfNoValue = (value: string): string | null => (value === NO_VALUE ? null : value);

const BORDER = '#E0E1E6';

/** The titled card of profile rows, read-only or edited in place. */
export function InfoCard({ title, icon, rows, readOnlyCard = false, onSave, isLoading = false }: InfoCardProps) {
  const colors = useControlColors();
  const [mode, setMode] = useState<ProfileInfoMode>(ProfileInfoMode.readOnly);
  // texts[i] is the draft of rows[i], so the owner must keep the number and order of rows steady
  // while the card is being edited.
  const [texts, setTexts] = useState(() => rows.map((r) => fieldTextOf(r.value)));
  const formRef = useRef<AppFormHandle>(null);
  // Holds the flag's previous value, so that the effect can tell the end of a request from a card
  // that was never loading.
  const wasLoading = useRef(isLoading);
  // Lets the effects read the current rows without depending on the array, which an owner may
  // build anew on each render.
  const latestRows = useRef(rows);
  latestRows.current = rows;

  // The owner's request ended: back to reading, with the values it now gives.
  useEffect(() => {
    // On mount both values are equal, so nothing happens. The flag does not tell success from
    // failure: either way the drafts are replaced by the owner's values.
    if (wasLoading.current && !isLoading) {
      setMode(ProfileInfoMode.readOnly);
      setTexts(latestRows.current.map((r) => fieldTextOf(r.value)));
    }
    // Must come after the comparison; set earlier, it would equal isLoading and the end of a
    // request would go unseen.
    wasLoading.current = isLoading;
  }, [isLoading]);

  // One string to compare by content: a new array with the same values does not rerun the effect.
  // The separator keeps "ab", "c" apart from "a", "bc".
  const rowValues = rows.map((r) => r.value).join('\u0000');
  useEffect(() => {
    // Values that arrive while the user is editing do not overwrite the drafts; they are taken
    // over once the card is back in reading mode.
    if (mode === ProfileInfoMode.readOnly) setTexts(latestRows.current.map((r) => fieldTextOf(r.value)));
  }, [rowValues, mode]);

  const editing = !readOnlyCard && mode === ProfileInfoMode.edit;
  // One missing value is enough, in a read-only row too; it changes the head action's label from
  // edit to complete.
  const incomplete = rows.some((r) => r.value.trim() === NO_VALUE || isBlankText(r.value));

  // Resets the drafts in both directions: opening starts from the owner's current values,
  // cancelling throws the edits away. The loading check is needed because aria-disabled on the
  // button does not stop clicks.
  const toggle = () => {
    if (isLoading) return;
    setMode(editing ? ProfileInfoMode.readOnly : ProfileInfoMode.edit);
    setTexts(rows.map((r) => fieldTextOf(r.value)));
  };

  // Reached both from the form's submit and from the save button, so the loading check here keeps
  // either path from sending twice. With no form handle, validation counts as passed.
  const save = () => {
    if (isLoading) return;
    if (!(formRef.current?.validate() ?? true)) return;
    // Hands back each row in its original order, read-only ones included, so an owner can pick
    // values by index. Values pass through the drafts: "  Sara  " becomes "Sara", and "---"
    // becomes an empty draft and then "---" again. Validators, filters and tap handlers are not
    // carried over.
    onSave?.(rows.map((r, i) => ({ label: r.label, trailingIcon: r.trailingIcon, value: valueOfField(texts[i] ?? ''), editable: false })));
  };

  // Updates from the latest drafts and not from those of the render that made the setter, so a
  // sheet that calls it later does not undo edits to other rows.
  const setText = (i: number) => (text: string) => setTexts((all) => all.map((t, j) => (j === i ? text : t)));

  return (
    <RoundedBox backgroundColor={colors.surface} borderColor={BORDER} radius={12} width="100%">
      <Box component="section" aria-label={title} sx={{ width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '16px' }}>
          <Box sx={{ display: 'flex', color: colors.text }}>{icon}</Box>
          <Box sx={{ width: 4 }} />
          <Box component="h2" sx={{ ...pelak(16, 500, colors.text), margin: 0, flex: 1 }}>
            {title}
          </Box>
          {!readOnlyCard && (
            <ButtonBase
              onClick={toggle}
              aria-disabled={isLoading}
              sx={{ ...pelak(13, 500, colors.primaryText), gap: '4px', borderRadius: '6px', paddingInline: '4px' }}
            >
              {editing ? <CloseIcon sx={{ fontSize: 18 }} /> : <EditIcon sx={{ fontSize: 18 }} />}
              {editing ? 'انصراف' : incomplete ? 'تکمیل' : 'ویرایش'}
            </ButtonBase>
          )}
        </Box>
        <AppForm formRef={formRef} onSubmit={save}>
          {rows.map((row, i) => {
            // Decided per row, so fields and plain rows can stand side by side in one card being
            // edited.
            const asField = editing && row.editable;
            // The last row gets no gap or divider below it.
            const next = i < rows.length - 1;
            return (
              <Fragment key={row.label}>
                {asField ? (
                  <Box sx={{ marginInline: '12px' }}>
                    <AppFormField
                      label={row.label}
                      value={texts[i] ?? ''}
                      onChange={setText(i)}
                      validator={row.validator}
                      autoValidate="onUserInteraction"
                      keyboard={row.keyboard ?? 'text'}
                      formatters={row.inputFilters ?? []}
                      maxLength={row.maxLength}
                      readOnly={row.onTap !== undefined}
                      onTap={row.onTap ? () => row.onTap?.(setText(i)) : undefined}
                      ltr={row.keyboard === 'number' || row.inputFilters !== undefined}
                    />
                  </Box>
                ) : (
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginInline: '12px', gap: '8px' }}>
                    <Box sx={pelak(12, 400, colors.mutedText)}>{row.label}</Box>
                    <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '50%' }}>
                      <Box
                        sx={{
                          ...pelak(14, 500, colors.text),
                          textAlign: 'left',
                          overflow: 'hidden',
                          display: '-webkit-box',
                          WebkitLineClamp: 3,
                          WebkitBoxOrient: 'vertical',
                          unicodeBidi: 'plaintext',
                        }}
                      >
                        {row.latin && row.value !== NO_VALUE ? <LatinText>{row.value}</LatinText> : toPersianDigits(row.value)}
                      </Box>
                      {row.trailingIcon !== undefined && (
                        <Box sx={{ display: 'flex', marginInlineStart: '3px', color: colors.mutedText, fontSize: 20 }}>{row.trailingIcon}</Box>
                      )}
                    </Box>
                  </Box>
                )}
                {next &&
                  (asField ? (
                    <Box sx={{ height: row.maxLength === undefined ? 15 : 5 }} />
                  ) : (
                    <Box sx={{ borderTop: '1px solid #F0F0F3', marginBlock: '8px', marginInline: '12px' }} />
                  ))}
              </Fragment>
            );
          })}
        </AppForm>
        {editing && (
          <Box sx={{ margin: '16px 16px 0' }}>
            <StyledButton
              kind={ButtonType.isFilled}
              label="ذخیره تغییرات"
              height={48}
              fullWidth
              loading={isLoading}
              leadingIcon={<SaveIcon />}
              onPressed={save}
            />
          </Box>
        )}
        <Box sx={{ height: 16 }} />
      </Box>
    </RoundedBox>
  );
}
