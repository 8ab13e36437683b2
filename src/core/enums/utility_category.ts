/** The utility-bill kinds. Their order matters: the utility-bill client words a category by its position. */
export enum UtilityCategory {
  electric = 'UtilityCategory.electric',
  gas = 'UtilityCategory.gas',
  wasa = 'UtilityCategory.wasa',
}

/** The categories in their declared order. */
export const utilityCategories: readonly UtilityCategory[] = Object.values(UtilityCategory);
