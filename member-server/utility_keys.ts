/** The utility-bill server's path keys in the settings file. */
export const utilityKeys: readonly string[] = [
  'COMPANY_LISTS',
  'SERVICE_LISTS',
  'COMPANY_BALANCE',
  'BILL_PAY_BPDB',
  'DESCO_PREPAID',
  'WESTZONE_POWER_POSTPAID',
  'JALALABAD_GAS',
  'POSCHIMANCHAL_GAS',
  'BILL_PAY_DHAKA_WASA',
  'DESCO_POSTPAID',
];
