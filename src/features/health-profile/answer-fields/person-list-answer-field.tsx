/*
 * Edits an answer that is a list of persons, each one a set of fields built from the question's
 * template. The stored texts are decoded when the component mounts; after that the list lives in
 * state for drawing and in a ref that the callbacks read. A change builds a new list, puts it in
 * both and reports the encoded whole through onPick, while the form's save sends the same encoding
 * through onSave. The fields inside a person are drawn by the caller's renderField, and their
 * saves come back into this list.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { decodePersonText, encodePersonGroups, type Person } from '@/api/health-profile/json/person-list-text';
import { appLog } from '@/core/log/app-log';
import { useFormField } from '@/core/ui/app-form';
import { ButtonType } from '@/core/ui/action-button';
import { StyledButton } from '@/core/ui/styled-button';
import { copyFormFieldWithValue, type HealthProfileField } from '@/model/health-profile/health-profile-form';
import { AddIcon, DeleteIcon } from '../health-icons';
import type { AnswerControlProps } from './choice-answer-fields';
import type { ValueCallback } from './send-field-value';

/** The stored persons; an unreadable text is skipped and logged by its kind only, since it may hold health answers. */
export function readPersons(field: HealthProfileField): Person[] {
  const persons: Person[] = [];
  for (const text of field.value ?? []) {
    try {
      // A throw here skips the push, so one unreadable text costs its own person and the loop goes
      // on.
      persons.push(decodePersonText(text));
    } catch (error) {
      appLog(`❌ Failed to parse template field value: ${error instanceof Error ? error.name : typeof error}`);
    }
  }
  // With a null, empty or wholly unreadable value there is still one person to fill in.
  return persons.length > 0 ? persons : [freshPerson(field)];
}

/**
 * A new person starts with the template fields' own values, which need not be blank.
 */
const freshPerson = (field: HealthProfileField): Person => field.templateFields.map((t) => copyFormFieldWithValue(t, t.value));

export interface PersonListProps extends AnswerControlProps {
  /** Draws one field of a person with the given save callback. */
  renderField: (field: HealthProfileField, onSave: ValueCallback) => ReactNode;
}

export function PersonListAnswerField({ field, onSave, onPick, renderField }: PersonListProps) {
  const [persons, setPersons] = useState<Person[]>(() => readPersons(field));
  // Holds the latest list between renders. When two inner fields save before the next render, the
  // second builds on the first's result instead of on the older rendered list.
  const current = useRef(persons);
  // Each person keeps its key while others are added or removed.
  const keys = useRef<number[]>(persons.map((_, i) => i));
  // Only grows, so a removed key is not used again: with keys 0 and 1, removing the first person
  // and adding one leaves 1 and 2.
  const nextKey = useRef(persons.length);

  const update = (next: Person[]) => {
    current.current = next;
    setPersons(next);
    onPick?.(encodePersonGroups(next));
  };

  // The ref is read when the form saves, so inner saves that have already run are included.
  useFormField({ validate: () => true, save: () => onSave(encodePersonGroups(current.current)) });

  // The person is looked up at save time. If the index no longer exists, at becomes -1 and the
  // late save is dropped.
  const innerSaved = (personIndex: number, inner: HealthProfileField) => (values: readonly (string | null | undefined)[]) => {
    const person = current.current[personIndex];
    const at = person?.findIndex((f) => f.id === inner.id) ?? -1;
    if (at < 0) return;
    const value = values.map((v) => v ?? '');
    const next = current.current.map((p, i) => (i === personIndex ? p.map((f, j) => (j === at ? copyFormFieldWithValue(f, value) : f)) : p));
    update(next);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {persons.map((person, i) => (
        <Box key={keys.current[i]} data-testid="person" sx={{ borderBottom: '1px solid #E0E0E0', paddingBlock: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {person.map((inner) => (
            <Box key={inner.id ?? inner.title}>{renderField(inner, innerSaved(i, inner))}</Box>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <StyledButton
              kind={ButtonType.isOutlined}
              label="حذف"
              enabled={persons.length >= 2}
              leadingIcon={<DeleteIcon />}
              onPressed={() => {
                // Keys match persons by position, so the same index must leave both lists before
                // the render that update causes.
                keys.current = keys.current.filter((_, k) => k !== i);
                update(current.current.filter((_, k) => k !== i));
              }}
            />
          </Box>
        </Box>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
        <StyledButton
          kind={ButtonType.isText}
          label="افزودن فرد"
          leadingIcon={<AddIcon />}
          onPressed={() => {
            keys.current = [...keys.current, nextKey.current++];
            update([...current.current, freshPerson(field)]);
          }}
        />
      </Box>
    </Box>
  );
}
