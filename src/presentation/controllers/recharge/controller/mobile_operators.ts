/** A mobile operator of Bangladesh as the top-up request names it. */
export interface MobileOperator {
  readonly name: string;
  readonly id: string;
}

/** The operators by the first three digits of a number, tested in this order. */
const operatorsByPrefix: readonly (readonly [readonly string[], MobileOperator])[] = [
  [['015'], { name: 'TeleTalk', id: '5' }],
  [['017', '013'], { name: 'Grameenphone', id: '1' }],
  [['019', '014'], { name: 'Banglalink', id: '3' }],
  [['018'], { name: 'Robi', id: '2' }],
  [['016'], { name: 'Airtel', id: '4' }],
];

/** The operator of a number as typed (a number with the country code in front matches none). */
export function operatorOf(number: string): MobileOperator | undefined {
  return operatorsByPrefix.find(([prefixes]) => prefixes.some((prefix) => number.startsWith(prefix)))?.[1];
}

/** The operator types of the drop-down, in order, with the id each sends as "type". */
export const operatorTypes: readonly { readonly label: string; readonly id: string }[] = [
  { label: 'Prepaid', id: '1' },
  { label: 'Postpaid', id: '2' },
  { label: 'Skitto', id: '3' },
];
