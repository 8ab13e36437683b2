import { professions } from '../../../../core/constants/profile_choices';
import { TitledEntryForm, type TitledEntry } from '../../../components/titled_entry_form';

const entries: readonly TitledEntry[] = [
  { kind: 'text', title: 'Name', hint: 'Enter your name', keyboardType: 'text' },
  { kind: 'choice', title: 'Category', hint: 'Select an option', choices: professions },
  { kind: 'text', title: 'Area', hint: 'Area i.e Dhanmondi, Uttara,Dhaka', keyboardType: 'text' },
  // "[120]" belongs to the hint only: the description has no length limit.
  { kind: 'text', title: 'Yourself', hint: 'Describe Yourself[120]', keyboardType: 'text' },
];

/** Where a member offers a professional service to other members. */
export function PostProfession() {
  return <TitledEntryForm title="Post a Profession" entries={entries} />;
}
