interface PasswordCredentialConstructor {
  new (data: { id: string; password: string }): Credential;
}

/**
 * Ends the sign-in form's autofill context: hands the accepted sign-in to the browser's password
 * manager, which asks the member whether to save it. Where the browser has no such manager this
 * does nothing; it never delays the caller.
 */
export function finishAutofillContext(userName: string, password: string): void {
  const PasswordCredential = (globalThis as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
  if (!PasswordCredential || typeof navigator === 'undefined' || !navigator.credentials) return;
  try {
    void navigator.credentials.store(new PasswordCredential({ id: userName, password })).catch(() => undefined);
  } catch {
    // An empty user name is not a credential the browser can keep.
  }
}
