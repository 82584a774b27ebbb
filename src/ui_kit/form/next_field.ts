/** What the keyboard's "next" key does: focus the form's next editable field, or close the keyboard. */
export function focusNextField(current: HTMLInputElement | HTMLTextAreaElement): void {
  const fields = current.form
    ? [...current.form.elements].filter(
        (element): element is HTMLInputElement | HTMLTextAreaElement =>
          (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
          !element.disabled &&
          !element.readOnly &&
          // Inputs kept out of the tab order (a date picker behind its field) are no field to type in.
          element.tabIndex >= 0,
      )
    : [];
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
