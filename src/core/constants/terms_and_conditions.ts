const nbsp = '\u00A0';

/** The terms a member accepts at registration and can read again later; each line ends with a line break. */
export const termsAndConditionsText = [
  '1. To become a member of Zorvek Global. users have to create an account.',
  `2. If any user uses${nbsp} an easily guessable password or shares his/her password with someone, the authority will not take any responsibility for any kind of mistransactions${nbsp}of${nbsp} those accounts or any cases of hacking issues.`,
  '3. The user will be responsible, if any information is given wrong during withdrawing money or any kind of transactions.',
  `4. Our users${nbsp}information${nbsp}is highly confidential. We do not disclose any information of our customers to anyone or any third party.`,
  '5. If someone opens more than one ID, then company will not bear the responsibility of those IDs.',
]
  .map((line) => line + '\n')
  .join('');
