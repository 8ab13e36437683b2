/*
 * Holds the editable state of a profile and converts it in both directions: filling takes the
 * loaded data in, and drafting gives a plain copy for the update. Texts sit in field controllers
 * that the inputs write to directly, while the three choices are MobX observables changed through
 * actions.
 */
import { action, makeObservable, observable } from 'mobx';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { ProfileFormDraft } from '../../../controllers/profile/controller/profile_form';
import type { ProfileFormData } from '../contract/edit_profile_contract';

/**
 * Leaving out the three choices makes the record below exhaustive: a text added to the profile
 * data will not compile until it has a controller here.
 */
type TextKey = Exclude<keyof ProfileFormData, 'gender' | 'profession' | 'blood'>;

/** What the editing page holds: ten texts and three chosen values, none chosen until the form is filled. */
export class EditProfileForm {
  /**
   * The record is readonly because inputs hold on to these controllers; their text changes, the
   * objects do not.
   */
  readonly fields: Readonly<Record<TextKey, TextFieldController>> = {
    name: new TextFieldController(),
    mobile: new TextFieldController(),
    email: new TextFieldController(),
    birth: new TextFieldController(),
    address: new TextFieldController(),
    nid: new TextFieldController(),
    fatherName: new TextFieldController(),
    motherName: new TextFieldController(),
    facebook: new TextFieldController(),
    nominee: new TextFieldController(),
  };
  selectedGender: string | undefined = undefined;
  selectedProfession: string | undefined = undefined;
  selectedBloodGroup: string | undefined = undefined;

  constructor() {
    // Marking the two methods as actions batches their changes, so observers react once the whole
    // fill is done and not after each value.
    makeObservable(this, {
      selectedGender: observable,
      selectedProfession: observable,
      selectedBloodGroup: observable,
      fill: action,
      choose: action,
    });
  }

  fill(data: ProfileFormData): void {
    // Object.entries gives plain string keys, so the cast restores the key type needed to index
    // the data.
    for (const [key, field] of Object.entries(this.fields) as [TextKey, TextFieldController][]) field.setText(data[key]);
    // A choice missing from the profile arrives as undefined and is kept so, which makes the
    // dropdown show its hint.
    this.selectedGender = data.gender;
    this.selectedProfession = data.profession;
    this.selectedBloodGroup = data.blood;
  }

  /**
   * The parameter is limited to the three choice names, so no other member can be overwritten
   * through it.
   */
  choose(choice: 'selectedGender' | 'selectedProfession' | 'selectedBloodGroup', text: string): void {
    this[choice] = text;
  }

  /**
   * Builds a new object from the current values, so later typing does not alter a draft already
   * handed over. Nothing is trimmed or defaulted here: "Halishahar " keeps its space, and an
   * unpicked gender stays undefined.
   */
  draft(): ProfileFormDraft {
    const text = (key: TextKey) => this.fields[key].text;
    return {
      name: text('name'),
      mobile: text('mobile'),
      email: text('email'),
      gender: this.selectedGender,
      birth: text('birth'),
      address: text('address'),
      profession: this.selectedProfession,
      nid: text('nid'),
      blood: this.selectedBloodGroup,
      fatherName: text('fatherName'),
      motherName: text('motherName'),
      facebook: text('facebook'),
      nominee: text('nominee'),
    };
  }
}
