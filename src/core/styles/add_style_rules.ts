/**
 * Adds a module's fixed style rules to the page when the module first loads. A style sheet file
 * of a later chunk would be named in the entry's list of what each later chunk needs, and the
 * entry is kept as small as it can be; the rules travel inside the chunk's code instead.
 */
export function addStyleRules(rules: string): void {
  const style = document.createElement('style');
  style.textContent = rules;
  document.head.append(style);
}
