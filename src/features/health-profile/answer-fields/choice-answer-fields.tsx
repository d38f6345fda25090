/*
 * Draws the three kinds of choice answer in a health questionnaire: several ticks, one radio
 * option, or one entry from a selection sheet. Each control copies the stored answer into its own
 * state when it first appears and registers a validate and a save function with the surrounding
 * form. Picking changes the local state, validating shows or clears the error text, and saving
 * hands the option ids to onSave as a list. The radio control also reports a pick at once through
 * onPick.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { toggleCheckboxOption } from '@/api/health-profile/questionnaire-rules';
import { useFormField } from '@/core/ui/app-form';
import { AppFormField } from '@/core/ui/app-form-field';
import { DropDownIcon } from '@/core/ui/icons';
import { showSelectionSheet } from '@/core/ui/sheets/selection-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { HealthProfileField, HealthProfileOption } from '@/model/health-profile/health-profile-form';
import { CheckBoxBlankIcon, CheckBoxIcon, RadioOffIcon, RadioOnIcon } from '../health-icons';
import type { ValueCallback } from './send-field-value';

/**
 * Fallback texts for a required answer that is missing; a message on the field itself takes their
 * place.
 */
export const CHECKBOX_REQUIRED = 'لطفاً حداقل یک گزینه را انتخاب کنید';
export const SELECT_REQUIRED = 'پر کردن این فیلد الزامی است.';
export const RADIO_REQUIRED = 'لطفاً یک گزینه را انتخاب کنید';

export interface AnswerControlProps {
  field: HealthProfileField;
  onSave: ValueCallback;
  /** Reaches the flow at once, before any save. */
  onPick?: ValueCallback;
}

/** The field's own message when it has text, else the fallback. */
const messageOr = (field: HealthProfileField, fallback: string) => (field.message ? field.message : fallback);

/**
 * Null means no error and draws nothing. The alert role lets screen readers announce the text when
 * it appears.
 */
function ErrorText({ text }: { text: string | null }) {
  const c = useControlColors();
  if (text === null) return null;
  return (
    <Box role="alert" sx={{ ...pelak(12, 500, c.error), paddingBlock: '4px' }}>
      {text}
    </Box>
  );
}

export function CheckboxAnswerField({ field, onSave }: AnswerControlProps) {
  const colors = useControlColors();
  const c = useControlColors();
  // An answer is stored as option ids, so an option without one could not be saved and is left
  // out. The type guard also makes `id` a plain string below.
  const options = field.options.filter((o): o is HealthProfileOption & { id: string } => o.id !== null);
  // Read once, on the first render; a later change of field.value does not replace the user's
  // ticks.
  const [ticked, setTicked] = useState<readonly string[]>(() => field.value ?? []);
  const [error, setError] = useState<string | null>(null);
  useFormField({
    validate: () => {
      // isRequired can be absent, so it must be exactly true to demand an answer.
      const message = field.isRequired === true && ticked.length === 0 ? messageOr(field, CHECKBOX_REQUIRED) : null;
      setError(message);
      return message === null;
    },
    // An empty list is passed on as well, so removing the last tick of an optional field reaches
    // the caller.
    save: () => onSave(ticked),
  });
  // Null when the field has no "none" option. It goes to toggleCheckboxOption with each click, and
  // that function works out the next list of ticks.
  const noneId = field.options.find((o) => o.isNone === true)?.id ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ErrorText text={error} />
      {options.map((option) => {
        const on = ticked.includes(option.id);
        return (
          <Box
            key={option.id}
            role="checkbox"
            aria-checked={on}
            tabIndex={0}
            onClick={() => setTicked((list) => toggleCheckboxOption(list, { id: option.id, isNone: option.isNone === true }, noneId))}
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBlock: '8px', cursor: 'pointer' }}
          >
            {on ? <CheckBoxIcon sx={{ color: colors.primaryText }} /> : <CheckBoxBlankIcon sx={{ color: c.mutedText }} />}
            <Box sx={{ ...pelak(13, 500, c.text), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {option.title}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

export function RadioAnswerField({ field, onSave, onPick }: AnswerControlProps) {
  const c = useControlColors();
  const options = field.options.filter((o): o is HealthProfileOption & { id: string } => o.id !== null);
  // Empty text stands for no choice yet; validation below treats it as blank.
  const [chosen, setChosen] = useState<string>(() => field.value?.[0] ?? '');
  const [error, setError] = useState<string | null>(null);
  useFormField({
    validate: () => {
      const message = field.isRequired === true && isBlankText(chosen) ? messageOr(field, RADIO_REQUIRED) : null;
      setError(message);
      return message === null;
    },
    save: () => onSave([chosen]),
  });
  // Also used below with '0D' appended as the alpha part of a hex colour: 0D is 13 of 255, about
  // 5% opacity. This relies on the palette giving a six-digit hex value.
  const primary = c.palette.primary;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box role="radiogroup" aria-label={field.title ?? undefined} sx={{ display: 'flex', gap: '12px' }}>
        {options.map((option) => {
          const on = option.id === chosen;
          return (
            <Box
              key={option.id}
              role="radio"
              aria-checked={on}
              tabIndex={0}
              onClick={() => {
                setChosen(option.id);
                // Lets the caller react to the pick right away. onSave still follows later, when
                // the form saves.
                onPick?.([option.id]);
              }}
              sx={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '8px',
                padding: '12px',
                borderRadius: '12px',
                border: `2px solid ${on ? primary : '#E0E0E0'}`,
                backgroundColor: on ? `${primary}0D` : 'transparent',
                cursor: 'pointer',
              }}
            >
              <Box sx={{ ...pelak(13, 500, c.text), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {option.title}
              </Box>
              {on ? <RadioOnIcon sx={{ color: primary }} /> : <RadioOffIcon sx={{ color: primary }} />}
            </Box>
          );
        })}
      </Box>
      <ErrorText text={error} />
    </Box>
  );
}

/**
 * Takes no onPick, so a choice made here reaches the caller when the form saves and not before.
 */
export function SelectAnswerField({ field, onSave, searchable }: AnswerControlProps & { searchable: boolean }) {
  // Keeps the whole option, since the field shows its title. A stored id that no longer matches an
  // option counts as no choice, so a required field then asks for a new one.
  const [chosen, setChosen] = useState<HealthProfileOption | null>(() => {
    const stored = field.value?.[0];
    return stored === undefined ? null : (field.options.find((o) => o.id === stored) ?? null);
  });
  const [error, setError] = useState<string | null>(null);
  useFormField({
    validate: () => {
      const message = field.isRequired === true && chosen === null ? (field.message ?? SELECT_REQUIRED) : null;
      setError(message);
      return message === null;
    },
    save: () => {
      // Without a chosen id the callback is not called at all, unlike the checkbox control, which
      // passes an empty list.
      if (chosen?.id) onSave([chosen.id]);
    },
  });
  // Opened both by a tap on the field and by its arrow icon. The sheet starts on the current
  // choice.
  const open = async () => {
    const picked = await showSelectionSheet<HealthProfileOption>({
      items: field.options,
      initialItem: chosen,
      labelOf: (o) => o.title ?? '',
      // Closing the sheet with the item is what hands it back to the awaiting call as `picked`.
      onConfirm: (item, sheet) => sheet?.close(item),
      title: field.title ?? '',
      searchable,
    });
    // A sheet closed without an item leaves the earlier choice in place.
    if (picked) setChosen(picked);
  };
  return (
    <Box>
      <AppFormField
        readOnly
        value={chosen?.title ?? ''}
        label={field.title ?? undefined}
        hint={field.placeholder ?? ''}
        note={field.tooltip?.trim() ? field.tooltip : undefined}
        onTap={() => void open()}
        suffix={<DropDownIcon aria-label="باز کردن فهرست" onClick={() => void open()} sx={{ cursor: 'pointer' }} />}
      />
      <ErrorText text={error} />
    </Box>
  );
}
