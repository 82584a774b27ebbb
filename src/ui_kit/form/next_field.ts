/** What the keyboard's "next" key does: focus the form's next editable field, or close the keyboard. */
export function focusNextField(current: HTMLInputElement | HTMLTextAreaElement): void {
  const fields = current.form
    ? [...current.form.elements].filter(
        (element): element is HTMLInputElement | HTMLTextAreaElement =>
          (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
          !element.disabled &&
          !element.readOnly,
      )
    : [];
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
