import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { FormController, TextFieldController } from '../../core/utils/form_controller';

const FormContext = createContext<FormController | undefined>(undefined);

/** A form whose fields the given controller validates together. */
export function AppForm({ form, children }: { form: FormController; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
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
