import { createContext, useContext, useState, type ReactNode } from "react";

/** A field as its form sees it: checking it shows its message and says whether it passed. */
export interface FormField {
  validate(): boolean;
}

/** Validation on demand: nothing is checked until `validate()` is called. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every mounted field, shows each message under its field, and says whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** The form a field registers with; a field outside any form is never checked. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

export interface AppFormProps {
  form: FormController;
  children: ReactNode;
  className?: string;
}

export function AppForm({ form, children, className }: AppFormProps) {
  return (
    <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
      <FormContext value={form}>{children}</FormContext>
    </form>
  );
}
