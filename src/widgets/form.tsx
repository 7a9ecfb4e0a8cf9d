import {
  createContext,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** A field of a form: it checks its own text and shows its own message. */
export interface FormField {
  /** Checks the field now and shows its message; true when it has none. */
  validate(): boolean;
}

/** What a screen holds to check its form. */
export interface FormHandle {
  /** Checks every field of the form, each showing its message; true when all pass. */
  validate(): boolean;
}

/** The fields registered by the inputs inside one `Form`. */
export class FormRegistry implements FormHandle {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so that each shows its message, not only the first.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormRegistry | undefined>(undefined);

/** The form around the current input, if any. */
export function useEnclosingForm(): FormRegistry | undefined {
  return useContext(FormContext);
}

/**
 * Groups the inputs inside it so that a screen checks them together:
 * `formRef.current?.validate()`. Inputs check their text only then.
 */
export function Form({ children, ref }: { children: ReactNode; ref?: Ref<FormHandle> }) {
  const [registry] = useState(() => new FormRegistry());
  useImperativeHandle(ref, () => registry, [registry]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}
