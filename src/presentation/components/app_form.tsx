import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { FormController, TextFieldController } from '../../core/utils/form_controller';

const FormContext = createContext<FormController | undefined>(undefined);

export interface AppFormProps {
  form: FormController;
  children: ReactNode;
  /** Runs when the form is submitted (a submit button, Enter in a field); the page never reloads. */
  onSubmit?: () => void;
  /** The form's accessible name. */
  label?: string;
}

/** A form whose fields the given controller validates together. */
export function AppForm({ form, children, onSubmit, label }: AppFormProps) {
  return (
    <FormContext.Provider value={form}>
      <form
        noValidate
        aria-label={label}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins a field to the enclosing form, if any, so that the form's validation runs its validator. */
export function useFormValidation(controller: TextFieldController, validator: ((value: string) => string | undefined) | undefined): void {
  const form = useContext(FormContext);
  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.register({
      validate: () => {
        const message = validator(controller.text);
        controller.setError(message);
        return message === undefined;
      },
    });
  }, [form, controller, validator]);
}
