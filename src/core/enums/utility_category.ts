/** The utility-bill kinds. The declaration order matters: the utility-bill client maps a position to its category word. */
export enum UtilityCategory {
  electric,
  gas,
  wasa,
}

/** The category as debug lines write it, e.g. "UtilityCategory.gas". */
export function utilityCategoryName(category: UtilityCategory): string {
  return `UtilityCategory.${UtilityCategory[category]}`;
}

/** The categories in their declared order. */
export const utilityCategories: readonly UtilityCategory[] = [UtilityCategory.electric, UtilityCategory.gas, UtilityCategory.wasa];
