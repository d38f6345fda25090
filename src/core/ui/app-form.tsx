import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, type FormEvent, type ReactNode, type Ref } from 'react';

export type Validator = (text: string) => string | null | undefined;

/** When a field checks its validator by itself (the form always can). */
export type AutoValidateMode = 'disabled' | 'always' | 'onUserInteraction' | 'onUnfocus';

export interface FormFieldEntry {
  /** Shows the field's error, if any; true when the field is valid. */
  validate(): boolean;
  save(): void;
}

export interface AppFormHandle {
  /** Checks every field, shows their errors and tells whether all are valid. */
  validate(): boolean;
  /** Runs every field's on-saved callback. */
  save(): void;
}

interface FormRegistry {
  register(entry: FormFieldEntry): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface AppFormProps {
  children: ReactNode;
  formRef?: Ref<AppFormHandle>;
  onSubmit?: () => void;
}

/** Groups fields so that a screen can validate and save them together. */
export function AppForm({ children, formRef, onSubmit }: AppFormProps) {
  const entries = useRef(new Set<FormFieldEntry>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register(entry) {
        entries.current.add(entry);
        return () => entries.current.delete(entry);
      },
    }),
    [],
  );
  const handle = useMemo<AppFormHandle>(
    () => ({
      // Every field is checked, so every error shows at once.
      validate: () => [...entries.current].map((e) => e.validate()).every(Boolean),
      save: () => entries.current.forEach((e) => e.save()),
    }),
    [],
  );
  useImperativeHandle(formRef, () => handle, [handle]);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={registry}>
      <form noValidate onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form, if any. */
export function useFormField(entry: FormFieldEntry): void {
  const registry = useContext(FormContext);
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });
  const validate = useCallback(() => latest.current.validate(), []);
  const save = useCallback(() => latest.current.save(), []);
  useEffect(() => registry?.register({ validate, save }), [registry, validate, save]);
}
