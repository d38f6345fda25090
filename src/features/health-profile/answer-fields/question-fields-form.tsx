/*
 * Draws the fields of one question as a form, choosing each control by the field's type.
 * Visibility is worked out again from the flow's form data on every render, so an answer that
 * reaches the flow can show or hide other fields. A control has up to two ways back to the flow:
 * its save is sent as an answer, and a pick is sent at once as a changed field. A person list
 * draws its inner fields with the same builder, but their saves go to the list, which sends them
 * on as one value.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Ref } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { isAnswerFieldVisible } from '@/api/health-profile/questionnaire-rules';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { ButtonType } from '@/core/ui/action-button';
import { SheetContainer } from '@/core/ui/sheet-container';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { HealthProfileField } from '@/model/health-profile/health-profile-form';
import { InfoIcon } from '@/core/ui/icons';
import { useQuestionFlow } from '../question-flow-context';
import { CheckboxAnswerField, RadioAnswerField, SelectAnswerField } from './choice-answer-fields';
import { PersonListAnswerField } from './person-list-answer-field';
import { sendFieldValue, type ValueCallback } from './send-field-value';
import { DateAnswerField, TextAnswerField } from './text-answer-fields';

export const UNKNOWN_TYPE_PREFIX = 'نوع ناشناخته: ';

function FieldInfoSheet({ field, onClose }: { field: HealthProfileField; onClose: () => void }) {
  const c = useControlColors();
  return (
    <SheetContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
        <Box sx={pelak(14, 600, c.text)}>توضیحات بیشتر</Box>
        <Box sx={pelak(12, 500, c.text)}>{field.question ?? ''}</Box>
        <Box sx={pelak(12, 400, c.mutedText)}>{field.tooltip}</Box>
        <StyledButton kind={ButtonType.isFilled} label="متوجه شدم" fullWidth height={48} onPressed={onClose} />
      </Box>
    </SheetContainer>
  );
}

/**
 * The question text wins over the title, and the title is used only when the question is null or
 * undefined. The info button appears only for a tooltip that is not blank, and opens a sheet that
 * closes itself through the handle it is given.
 */
export function AnswerFieldHeader({ field }: { field: HealthProfileField }) {
  const c = useControlColors();
  const hasTip = !isBlankText(field.tooltip);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '8px' }}>
      <Box sx={{ ...pelak(13, 600, c.text), flex: 1 }}>{field.question ?? field.title ?? ''}</Box>
      {hasTip && (
        <IconButton
          aria-label="توضیحات بیشتر"
          size="small"
          sx={{ backgroundColor: c.secondaryFill }}
          onClick={() => void showAppBottomSheet<void>((sheet) => <FieldInfoSheet field={field} onClose={() => sheet.close()} />, { backgroundColor: 'transparent' })}
        >
          <InfoIcon sx={{ fontSize: 17, color: c.mutedText }} />
        </IconButton>
      )}
    </Box>
  );
}

function UnknownType({ type }: { type: string | null }) {
  const c = useControlColors();
  // String turns a null type into the text "null", so a field without a type still shows something
  // after the prefix.
  return <Box sx={{ ...pelak(13, 500, c.mutedText), textAlign: 'center' }}>{UNKNOWN_TYPE_PREFIX + String(type)}</Box>;
}

/** The control a field's type names (exact letter case); inside a person there is no nested person list. */
function buildAnswerField(field: HealthProfileField, onSave: ValueCallback, onPick: ValueCallback | undefined, inPerson: boolean) {
  // Only the radio and person list controls are given onPick. Text, checkbox, picker and date
  // answers leave through onSave, so fields that depend on them do not react before the form is
  // saved.
  switch (field.type) {
    case 'NumberInput':
    case 'Input':
    case 'Textarea':
      return <TextAnswerField field={field} onSave={onSave} />;
    case 'Checkbox':
      return <CheckboxAnswerField field={field} onSave={onSave} />;
    case 'Dropdown':
      // Both picker types share one control and differ only in whether the options can be
      // searched.
      return <SelectAnswerField field={field} onSave={onSave} searchable={false} />;
    case 'AutoComplete':
      return <SelectAnswerField field={field} onSave={onSave} searchable />;
    case 'DatePicker':
      return <DateAnswerField field={field} onSave={onSave} />;
    case 'RadioButton':
      return <RadioAnswerField field={field} onSave={onSave} onPick={onPick} />;
    case 'Template':
      // This stops the recursion: the person list below calls this function again with inPerson
      // true, so a template inside a template ends as an unknown type. Inner fields also get no
      // onPick, since a single inner value means nothing to the flow without the rest of the list.
      if (inPerson) return <UnknownType type={field.type} />;
      return (
        <PersonListAnswerField
          field={field}
          onSave={onSave}
          onPick={onPick}
          renderField={(inner, innerSave) => buildAnswerField(inner, innerSave, undefined, true)}
        />
      );
    // Types are compared exactly, so "number" lands here although "NumberInput" is known.
    default:
      return <UnknownType type={field.type} />;
  }
}

export interface QuestionFieldsFormProps {
  fields: readonly HealthProfileField[];
  formRef: Ref<AppFormHandle>;
}

/** The visible answer fields of one question, in one form the page validates and saves. */
export function QuestionFieldsForm({ fields, formRef }: QuestionFieldsFormProps) {
  const flow = useQuestionFlow();
  const { formData } = useBlocState(flow);
  // A hidden field is not rendered at all, so its control is not mounted and takes no part in the
  // form's validation or save.
  const visible = fields.filter((f) => isAnswerFieldVisible(f, formData));
  return (
    <AppForm formRef={formRef}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {visible.map((field, i) => (
          <Box key={field.id ?? `field-${i}`}>
            <AnswerFieldHeader field={field} />
            {buildAnswerField(
              field,
              (values) => sendFieldValue(flow, field, values, 'answer'),
              (values) => sendFieldValue(flow, field, values, 'fieldChanged'),
              false,
            )}
          </Box>
        ))}
      </Box>
    </AppForm>
  );
}
