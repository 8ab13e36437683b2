/** The privacy policy the Profile tab opens; headings stand on lines of their own, paragraphs are parted by empty lines. */
export const privacyPolicyText = [
  'This Privacy Policy describes how your personal information is collected, used, and shared when you visit or make a purchase from [Your Store URL] (the "Site"). ',
  '',
  'Information We Collect',
  'When you visit the Site, we automatically collect certain information about your device, including information about your web browser, IP address, time zone, and some of the cookies that are installed on your device. As you browse the Site, we also collect information about the individual pages or products that you view and how you interact with the Site. ',
  '',
  'When you make a purchase or attempt to make a purchase through the Site, we collect certain information from you, including your name, billing address, shipping address, payment information, email address, and phone number. We refer to this information as "Order Information". ',
  '',
  'How We Use Your Information',
  'We use the Order Information that we collect generally to fulfill any orders placed through the Site, including processing your payment information, arranging for shipping, and providing you with invoices and order confirmations. ',
  '',
  'We also use this information to communicate with you, to screen our orders for potential risk or fraud, and, in line with the preferences you have shared with us, to provide you with information or advertising relating to our products or services. ',
  '',
  'Sharing Your Information',
  'We share your personal information with third parties to help us use your personal information, as described above. For example, we use Google Analytics to help us understand how our customers use the Site. You can read more about how Google uses your personal information here: https://www.google.com/intl/en/policies/privacy/. You can also opt out of Google Analytics here: https://tools.google.com/dlpage/gaoptout. ',
  '',
  'Your Rights',
  'You have the right to access the personal information we hold about you and to ask that your personal information be corrected, updated, or deleted. If you would like to exercise this right, please contact us through the contact information below. ',
  '',
  'Changes to This Privacy Policy',
  'We may update this privacy policy from time to time in order to reflect, for example, changes to our practices or for other operational, legal, or regulatory reasons. ',
  '',
  'Contact Us',
  'For more information about our privacy practices, if you have questions, or if you would like to make a complaint, please contact us by email at [Your Email Address] or by mail using the details provided below:',
]
  .map((line) => line + '\n')
  .join('');
