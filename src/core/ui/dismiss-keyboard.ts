const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Whether the element is (inside) a field that takes typing. */
export function isEditableElement(element: Element | null): boolean {
  return element != null && element.closest(EDITABLE) != null;
}

/** Takes the focus away from the focused field, which closes the soft keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditableElement(active)) active.blur();
}
