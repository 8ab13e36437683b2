/**
 * The tile pictures, drawn on a 48 × 48 grid in strokes of one colour: the tile card shows them
 * through a mask, so only their shape counts.
 */
export const tileIcons: Readonly<Record<string, string>> = {
  cart: '<path d="M4 8h6l5 22h22l5-15H13"/><circle cx="18" cy="38" r="3"/><circle cx="34" cy="38" r="3"/>',
  sales: '<path d="M6 40V28M16 40V20M26 40V24M36 40V12"/><path d="M6 20l10-8 10 6 14-12"/>',
  upgrade: '<path d="M24 40V10M12 22l12-12 12 12"/><path d="M10 42h28"/>',
  accounts: '<rect x="8" y="6" width="32" height="36" rx="3"/><path d="M15 16h18M15 24h18M15 32h10"/>',
  withdraw: '<rect x="5" y="12" width="38" height="24" rx="3"/><circle cx="24" cy="24" r="5"/><path d="M24 36v8M19 40l5 5 5-5"/>',
  message: '<path d="M6 10h36v22H20l-9 8v-8H6z"/><path d="M14 18h20M14 25h12"/>',
  notice: '<path d="M8 20v8h6l14 10V10L14 20z"/><path d="M34 18a8 8 0 0 1 0 12"/>',
  reward:
    '<circle cx="24" cy="18" r="11"/><path d="M17 27l-4 15 11-5 11 5-4-15"/><path d="M24 12l2 4 4 .5-3 3 .8 4-3.8-2-3.8 2 .8-4-3-3 4-.5z"/>',
  transfer: '<path d="M8 16h30M30 8l8 8-8 8"/><path d="M40 32H10M18 24l-8 8 8 8"/>',
  scanner: '<path d="M6 16V6h10M32 6h10v10M42 32v10H32M16 42H6V32"/><path d="M12 24h24"/>',
  add_request: '<rect x="6" y="8" width="36" height="26" rx="3"/><path d="M24 14v14M17 21h14"/><path d="M16 40h16"/>',
  ad: '<rect x="5" y="10" width="38" height="28" rx="3"/><path d="M11 32l6-16 6 16M13 27h8"/><path d="M28 16v16h4a8 8 0 0 0 0-16z"/>',
  blood_request: '<path d="M24 6c8 12 13 19 13 25a13 13 0 0 1-26 0c0-6 5-13 13-25z"/><path d="M24 26v10M19 31h10"/>',
  al_quran: '<path d="M24 14c-6-4-12-4-18-2v26c6-2 12-2 18 2 6-4 12-4 18-2V12c-6-2-12-2-18 2z"/><path d="M24 14v26"/>',
  help_line:
    '<path d="M10 26v-4a14 14 0 0 1 28 0v4"/><rect x="6" y="26" width="8" height="12" rx="2"/><rect x="34" y="26" width="8" height="12" rx="2"/><path d="M38 38c0 4-4 6-10 6"/>',
  mission: '<circle cx="24" cy="24" r="17"/><circle cx="24" cy="24" r="10"/><circle cx="24" cy="24" r="3"/>',
  profession: '<rect x="6" y="16" width="36" height="24" rx="3"/><path d="M17 16v-5h14v5M6 26h36"/>',
  weather:
    '<circle cx="17" cy="17" r="7"/><path d="M17 4v3M4 17h3M8 8l2 2M26 8l-2 2"/><path d="M14 40h22a8 8 0 0 0 0-16 11 11 0 0 0-21 3 6.5 6.5 0 0 0-1 13z"/>',
  live_tv: '<rect x="5" y="14" width="38" height="26" rx="3"/><path d="M17 6l7 8 7-8"/><path d="M21 21v12l10-6z"/>',
  videos: '<rect x="5" y="10" width="28" height="28" rx="3"/><path d="M33 20l10-6v20l-10-6"/><path d="M15 19v10l8-5z"/>',
  update: '<path d="M38 16A16 16 0 0 0 9 18M10 32a16 16 0 0 0 29-2"/><path d="M38 7v9h-9M10 41v-9h9"/>',
  scholarship: '<path d="M4 18l20-9 20 9-20 9z"/><path d="M12 22v10c4 4 20 4 24 0V22M44 18v12"/>',
  point_transfer: '<circle cx="16" cy="24" r="10"/><path d="M16 19v10M13 21h5M13 27h5"/><path d="M30 24h14M38 18l6 6-6 6"/>',
  transfer_report:
    '<rect x="8" y="6" width="32" height="36" rx="3"/><path d="M15 18h16M27 14l4 4-4 4"/><path d="M33 30H17M21 26l-4 4 4 4"/>',
  order_page_1: '<path d="M10 6h20l8 8v28H10z"/><path d="M30 6v8h8"/><path d="M16 24h16M16 31h16M16 38h8"/>',
  order_report: '<path d="M10 6h20l8 8v28H10z"/><path d="M17 36V28M24 36V22M31 36V26"/>',
  order_vesmar: '<path d="M24 6l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z"/><path d="M18 42h12"/>',
  vesmar_club_lis: '<path d="M8 12h4M8 24h4M8 36h4"/><path d="M18 12h22M18 24h22M18 36h22"/>',
  special_product: '<path d="M6 16l18-9 18 9v18l-18 9-18-9z"/><path d="M6 16l18 9 18-9M24 25v18"/>',
  special_product_report: '<path d="M6 16l18-9 18 9v18l-18 9-18-9z"/><path d="M15 31l6 5 12-13"/>',
  online_store:
    '<path d="M6 18l4-10h28l4 10"/><path d="M6 18a6 6 0 0 0 12 0 6 6 0 0 0 12 0 6 6 0 0 0 12 0"/><path d="M9 24v18h30V24M20 42V32h8v10"/>',
  drugs:
    '<rect x="8" y="16" width="20" height="26" rx="3"/><path d="M12 8h12v8H12z"/><path d="M18 23v12M12 29h12"/><circle cx="37" cy="33" r="6"/>',
  invoice: '<path d="M10 4h28v40l-5-4-5 4-4-4-4 4-5-4-5 4z"/><path d="M16 14h16M16 22h16M16 30h10"/>',
  page_one:
    '<circle cx="24" cy="10" r="5"/><circle cx="10" cy="36" r="5"/><circle cx="38" cy="36" r="5"/><path d="M24 15v8M24 23L10 31M24 23l14 8"/>',
  vesmar_club: '<path d="M6 16l9 8 9-14 9 14 9-8-4 22H10z"/><path d="M10 42h28"/>',
  ddac: '<circle cx="24" cy="24" r="17"/><path d="M29 17h-7a4 4 0 0 0 0 8h4a4 4 0 0 1 0 8h-7M24 13v4M24 33v4"/>',
  sign_up_new: '<circle cx="20" cy="15" r="8"/><path d="M5 42a15 15 0 0 1 28-7"/><path d="M38 28v14M31 35h14"/>',
  renew: '<path d="M40 24a16 16 0 1 1-5-11.5"/><path d="M37 4v9h-9"/><path d="M24 16v9l6 4"/>',
  dda_invoice:
    '<path d="M10 4h28v40l-5-4-5 4-4-4-4 4-5-4-5 4z"/><path d="M28 13h-6a3.5 3.5 0 0 0 0 7h4a3.5 3.5 0 0 1 0 7h-6M24 10v3M24 27v3"/>',
  service_ledger:
    '<path d="M10 6h26a4 4 0 0 1 4 4v32H14a4 4 0 0 1-4-4z"/><path d="M10 36a4 4 0 0 1 4-4h26"/><circle cx="25" cy="19" r="5"/>',
  general_ledger:
    '<path d="M10 6h26a4 4 0 0 1 4 4v32H14a4 4 0 0 1-4-4z"/><path d="M10 36a4 4 0 0 1 4-4h26"/><path d="M17 14h16M17 21h16"/>',
  account_wallet: '<path d="M6 14h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H6z"/><path d="M6 14l24-8 4 8"/><path d="M42 24h-8a4 4 0 0 0 0 8h8"/>',
  withdraw_report: '<rect x="8" y="6" width="32" height="36" rx="3"/><path d="M24 13v15M18 22l6 6 6-6M16 35h16"/>',
};
