import { createContext } from "react";

export interface FormFieldHandle {
  /** Shows the field's error; true when it has none. */
  validate(): boolean;
  save(): void;
}

/** The fields of one form: `validate` checks all of them, `save` hands each text to its `onSaved`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export const FormScope = createContext<FormController | null>(null);
