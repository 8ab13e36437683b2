/** Stand-in logos of the five mobile operators: a coloured disc with the operator's initials. */
export const operatorLogos: readonly { file: string; colour: string; initials: string }[] = [
  { file: 'airtel.png', colour: '#E40000', initials: 'A' },
  { file: 'banglalink.webp', colour: '#F57C00', initials: 'BL' },
  { file: 'grameenphone.png', colour: '#1A8FD6', initials: 'GP' },
  { file: 'robi.png', colour: '#D5001C', initials: 'R' },
  { file: 'teletalk.webp', colour: '#2E7D32', initials: 'TT' },
];

/**
 * One letter is set at size 56 and two at 44, so that "A" and "GP" both fit the disc, which is 112
 * units wide. SVG places text by its baseline; the shift of 0.35em centres capitals vertically.
 */
export const operatorLogoSvg = (colour: string, initials: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="56" fill="${colour}"/><text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="${initials.length > 1 ? 44 : 56}" fill="#FFFFFF">${initials}</text></svg>`;
