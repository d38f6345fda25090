const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

// The whole of a field for a finger: the toolkit's frame around a control
// (its label, box, suffix and the lines under it), or the box of a bare input.
const FIELD_FRAME = '.MuiFormControl-root, .MuiInputBase-root';

// The controls that open the keyboard. A select's hidden twin and a read-only
// mirror are left out: they are there for forms, not for typing.
const TYPING_CONTROL = [
  'textarea',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  'input:not([type])',
  ...['text', 'search', 'tel', 'url', 'email', 'password', 'number'].map((type) => `input[type="${type}"]`),
].join(', ');

/** Whether the element is (inside) a field that takes typing. */
export function isEditableElement(element: Element | null): boolean {
  return element != null && element.closest(EDITABLE) != null;
}

/** Takes the focus away from the focused field, which closes the soft keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditableElement(active)) active.blur();
}

/**
 * The field the element belongs to: its frame, the control a label names,
 * or the control itself; null outside every field.
 */
export function fieldOf(element: Element | null): Element | null {
  if (element == null) return null;
  const frame = element.closest(FIELD_FRAME);
  if (frame) return frame;
  const label = element.closest('label');
  if (label?.control) return label.control;
  return element.closest(EDITABLE);
}

function typingControlOf(field: Element): HTMLElement | null {
  const candidates = field.matches(TYPING_CONTROL) ? [field] : Array.from(field.querySelectorAll(TYPING_CONTROL));
  const control = candidates.find(
    (c) => c instanceof HTMLElement && c.getAttribute('aria-hidden') !== 'true' && !(c as HTMLInputElement).disabled,
  );
  return (control as HTMLElement | undefined) ?? null;
}

/**
 * What a finger's tap does to the keyboard, from where it went down (`down`)
 * and where its click landed (`clicked`). A tap that begins on a field keeps
 * or gives that field the focus, wherever its click lands: a floating label
 * moves as the field takes the focus, so a brisk tap is released on another
 * part of the field and its click goes to what the two share. Only a tap that
 * begins and ends outside every field closes the keyboard.
 */
export function keyboardAfterTap(down: Element | null, clicked: Element): void {
  // A click goes to what the press and the release share, so it holds its
  // press; one that does not (a key's click, a press that became a scroll)
  // starts where it landed.
  const start = down != null && clicked.contains(down) ? down : clicked;
  const field = fieldOf(start);
  if (field == null) {
    dismissKeyboard();
    return;
  }
  // A button of the field (an eye, a picker's icon) took the focus on its
  // press; the field's own control gets it back.
  const active = document.activeElement;
  if (active != null && field.contains(active) && active.matches(TYPING_CONTROL)) return;
  typingControlOf(field)?.focus();
}
