/*
 * Describes a form as constant data and hands it, with a title, to `TitledEntryForm`, which gets
 * nothing else from this page.
 */
import { TitledEntryForm, type TitledEntry } from '../../../components/titled_entry_form';

const adCategories = ['Facebook Page Like', 'Youtube Video View', 'Youtube Channel Subscribe', 'Website View'];

/**
 * Built once when the module loads, so every render passes the same array. Only the 'choice' entry
 * carries `choices`; the 'text' entries carry a `keyboardType` instead.
 */
const entries: readonly TitledEntry[] = [
  { kind: 'text', title: 'Name', hint: 'Enter your name', keyboardType: 'text' },
  { kind: 'text', title: 'Phone Number', hint: 'Enter your phone number', keyboardType: 'phone' },
  { kind: 'text', title: 'Image or Video Link', hint: 'Enter image or video link', keyboardType: 'text' },
  { kind: 'choice', title: 'Category', hint: 'Select an option', choices: adCategories },
  { kind: 'text', title: 'Description', hint: 'Enter advertisement description', keyboardType: 'text' },
];

/** Where a member describes an advertisement to be run for them. */
export function AdRequest() {
  return <TitledEntryForm title="Request for Advertisement" entries={entries} />;
}
