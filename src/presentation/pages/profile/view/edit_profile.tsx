/*
 * Shows the account editing page: the profile picture with its camera button, the form and an
 * update button guarded by a question. Typed and chosen values live in a form object owned by the
 * page, while the profile and the requests belong to the controller. The controller reaches the
 * page through an attached object, which lets it fill the form, ask for confirmation, ask for a
 * picture source and report results. That object must be attached before the profile data is
 * loaded into the form.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Box, IconButton, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { bloodGroups, genders, professions } from '../../../../core/constants/profile_choices';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useController, useNavigator, usePageBack } from '../../../../core/routes/route_context';
import { ConfirmationDialog } from '../../../components/confirmation_dialog';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { GradientButton } from '../../../components/gradient_button';
import { askImageSource } from '../../../components/image_picker_dialog';
import { ItemDropdown } from '../../../components/others/item_dropdown';
import { ProfileImage } from '../../../components/profile_image';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProfileController } from '../../../controllers/profile/controller/profile_controller';
import type { EditProfileContract } from '../contract/edit_profile_contract';
import { FieldLabel, LabelledField } from '../widgets/labelled_field';
import { profilePictureUrl } from '../widgets/profile_header';
import { EditProfileForm } from './edit_profile_form';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * Used as the dialog's message and as its label, so the question is also the name under which
 * assistive technology announces it.
 */
const updateQuestion = 'Are you sure you want to update your profile?';

/**
 * As an observer, this section renders again when the controller's profile changes, which is how a
 * newly uploaded picture appears. The image's built-in picker is switched off and given an empty
 * handler; the separate camera button is the one that starts a change.
 */
const PictureSection = observer(function PictureSection({
  controller,
  onChangePhoto,
}: {
  controller: ProfileController;
  onChangePhoto: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}>
      <Box sx={{ position: 'relative' }}>
        <ProfileImage imageUrl={profilePictureUrl(controller.profile)} showPicker={false} onPick={() => {}} size={110} pickerSize={32} />
        <IconButton
          aria-label="Change photo"
          onClick={onChangePhoto}
          sx={{
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: 38,
            height: 38,
            bgcolor: '#FFFFFF',
            color: '#00409E',
            boxShadow: '0 2px 6px #00000040',
            '&:hover': { bgcolor: '#FFFFFF' },
          }}
        >
          <CameraAlt sx={{ fontSize: iconSize(20) }} />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: rem(13), color: 'grey.600' }}>Tap to change photo</Typography>
    </Box>
  );
});

/**
 * Puts a caption above a dropdown and passes the same label on to the dropdown itself, so that it
 * can be found by name. An undefined value means nothing is chosen yet, and the hint is shown in
 * its place.
 */
function Dropdown({
  label,
  value,
  items,
  hint,
  onChanged,
}: {
  label: string;
  value: string | undefined;
  items: readonly string[];
  hint: string;
  onChanged: (text: string) => void;
}) {
  return (
    <Box>
      <FieldLabel text={label} />
      <ItemDropdown label={label} value={value} items={items} hint={hint} onChanged={onChanged} />
    </Box>
  );
}

/**
 * Lays out the inputs over one form object. Texts go straight into their controllers, while a pick
 * goes through the form's choose action, and reading the selected values here makes the observer
 * render again after it. Name, phone number and NID are not editable but stay bound to
 * controllers, because the draft sent on update includes them.
 */
const ProfileForm = observer(function ProfileForm({ form }: { form: EditProfileForm }) {
  const { fields } = form;
  return (
    <Stack spacing={2}>
      <LabelledField label="Name" controller={fields.name} hint="Enter your name" icon={<PersonOutlined />} editable={false} />
      <LabelledField
        label="Phone Number"
        controller={fields.mobile}
        hint="Enter your phone number"
        icon={<PhoneOutlined />}
        keyboard="phone"
        editable={false}
      />
      <LabelledField label="Email" controller={fields.email} hint="Enter your email" icon={<AlternateEmail />} keyboard="email" />
      <Dropdown
        label="Gender"
        value={form.selectedGender}
        items={genders}
        hint="Select your gender"
        onChanged={(text) => form.choose('selectedGender', text)}
      />
      <LabelledField label="Date of Birth" controller={fields.birth} hint="Enter your date of birth" icon={<CakeOutlined />} />
      <LabelledField label="Address" controller={fields.address} hint="Enter your address" icon={<LocationOnOutlined />} />
      <Dropdown
        label="Profession"
        value={form.selectedProfession}
        items={professions}
        hint="Select your profession"
        onChanged={(text) => form.choose('selectedProfession', text)}
      />
      <LabelledField
        label="NID"
        controller={fields.nid}
        hint="Enter your NID"
        icon={<BadgeOutlined />}
        keyboard="number"
        editable={false}
      />
      <Dropdown
        label="Blood Group"
        value={form.selectedBloodGroup}
        items={bloodGroups}
        hint="Select your blood group"
        onChanged={(text) => form.choose('selectedBloodGroup', text)}
      />
      <LabelledField label="Father Name" controller={fields.fatherName} hint="Enter your father name" icon={<FamilyRestroom />} />
      <LabelledField label="Mother Name" controller={fields.motherName} hint="Enter your mother name" icon={<FamilyRestroom />} />
      <LabelledField
        label="Facebook Profile"
        controller={fields.facebook}
        hint="eg: https://www.facebook.com/username"
        icon={<ShareOutlined />}
      />
      <LabelledField label="Nominee" controller={fields.nominee} hint="Enter nominee name" icon={<PersonAddAlt1Outlined />} />
    </Stack>
  );
});

/** The profile-editing page: the picture, the profile form and its "Update" after a confirmation. */
export const EditProfile = observer(function EditProfile() {
  const controller = useController(ProfileController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // One form object is made for the life of the page, so renders caused by a reload do not discard
  // what was typed.
  const [form] = useState(() => new EditProfileForm());

  // The shared reactions come first in the object, so the page's own handlers replace any of the
  // same name.
  const page: EditProfileContract & typeof reactions = {
    ...reactions,
    // Called back by the controller with the profile's values; this overwrites everything in the
    // form.
    setProfileData: (data) => form.fill(data),
    onProfileUpdated: (message) => SnackBarMixin.displaySnackBar(message, 'Success!'),
    onFailure: (failure) => reactions.onFailure(failure),
    // Opens the question and waits until it is closed. Each button closes the dialog with its own
    // boolean, which becomes the value of the closed promise.
    getConfirmation: async () => {
      const dialog = navigator.openDialog<boolean>(
        (handle) => (
          <ConfirmationDialog
            message={updateQuestion}
            yesText="Yes"
            noText="No"
            onYes={() => handle.close(true)}
            onNo={() => handle.close(false)}
          />
        ),
        { label: updateQuestion },
      );
      // Only an explicit true counts as consent. If the dialog closes without a value, undefined
      // is compared with true and the answer is no.
      return (await dialog.closed) === true;
    },
    chooseImageSource: () => askImageSource(navigator),
  };
  // React runs layout effects before ordinary effects, so on the first render the page is attached
  // before the effect below asks for the profile data. As an ordinary effect placed after that
  // one, it would come too late for the fill. It has no dependency list and so runs again after
  // each render to keep the callbacks current.
  useLayoutEffect(() => controller.attachEditProfile(page));

  // Without a profile only the app bar is drawn, and nothing is loaded into the form.
  const hasProfile = controller.profile !== undefined;
  useEffect(() => {
    if (hasProfile) controller.loadProfileData();
    // The form is filled once, when the page is first shown; later reloads leave what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The draft is taken inside the tap handler, so an update carries the values held at that moment
  // and not those of the last render. The promises of the update and of the picture choice are not
  // awaited here; their outcome comes back through the page object.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F7FB' }}>
      <CustomAppBar title="Edit Account" onBack={pageBack} />
      {hasProfile && (
        <Box component="main" sx={{ px: 2, pb: 4 }}>
          <PictureSection controller={controller} onChangePhoto={() => void controller.pickImage()} />
          <ProfileForm form={form} />
          <GradientButton text="Update" fullWidth onTap={() => void controller.updateProfile(form.draft())} sx={{ mt: 3 }} />
        </Box>
      )}
    </Box>
  );
});
