/*
 * Exercises the account editing page from the profile menu to the test member server: filling the
 * form, confirming an update and changing the picture. Helpers open the page and answer its
 * confirmation, so most tests only change a field, choose an answer and compare the screen with
 * the recorded requests. Server replies are overridden to produce failures and unusual profiles,
 * and the app's test picker supplies the chosen picture. Counting requests is the main way to
 * prove that something was not sent, was sent once or was followed by a reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { NotAPicture } from '../../../../platform/image_picker';
import { pickedPhoto } from '../../../../test_support/image_picker';
import { notAPictureMessage } from '../../../controllers/picture_choice';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { openFromProfileMenu, pageTitled, showProfileTab, type ShownProfile } from '../../../../test_support/profile_screens';

const harness = memberServerForTests();
/**
 * Serves both as the accessible name by which the dialog is found and as the text expected inside
 * it.
 */
const question = 'Are you sure you want to update your profile?';
const dropdown = (name: string) => screen.getByRole('combobox', { name });

async function openEditPage(name = 'Ayesha Siddiqua'): Promise<ShownProfile> {
  const app = await showProfileTab();
  await openFromProfileMenu('My Account', 'Account');
  await userEvent.click(screen.getByRole('button', { name: 'Edit account' }));
  await pageTitled('Edit Account');
  // The fields are filled after the page appears, so the helper waits for the expected name.
  // Typing earlier could be overwritten by the fill. A test that overrides the profile must pass
  // the name it put there.
  await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue(name));
  return app;
}

/**
 * Presses the update button and answers the question that follows. Buttons are looked up inside
 * the dialog, and the helper returns only when the dialog has gone, so later queries see the page
 * again.
 */
async function answer(choice: 'Yes' | 'No'): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Update' }));
  const dialog = await screen.findByRole('dialog', { name: question });
  expect(within(dialog).getByText(question)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: choice }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument());
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the profile-editing page', () => {
  test('is filled from the profile; name, phone and NID cannot be typed in', async () => {
    await openEditPage();
    expect(screen.getByLabelText('Email')).toHaveValue('ayesha@example.com');
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('1995-09-30');
    expect(dropdown('Gender')).toHaveTextContent('Female');
    expect(dropdown('Profession')).toHaveTextContent('Teacher');
    expect(dropdown('Blood Group')).toHaveTextContent('O+');
    // These three are shown but locked; their values are still part of what an update sends.
    for (const fixed of ['Name', 'Phone Number', 'NID']) expect(screen.getByLabelText(fixed)).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Email')).not.toHaveAttribute('readonly');
    // The pattern pins only the start and the end of the hint, leaving the address between them
    // free.
    expect(screen.getByPlaceholderText(/^eg: .*\/username$/)).toBeInTheDocument();
  });

  test('"No" sends nothing', async () => {
    await openEditPage();
    await userEvent.type(screen.getByLabelText('Address'), ' 2');
    await answer('No');
    // The address was edited first, so the empty list shows that "No" holds back a real change and
    // not just an untouched form.
    expect(harness.server.state.requestsFor('PROFILE_UPDATE')).toHaveLength(0);
  });

  test('"Yes" sends the form as it stands, the e-mail trimmed, and the change shows after the reload', async () => {
    await openEditPage();
    const email = screen.getByLabelText('Email');
    await userEvent.clear(email);
    // Spaces on both sides check the trimming of the e-mail. The address below keeps its trailing
    // space, which shows that trimming is not applied to every field.
    await userEvent.type(email, '  ayesha.s@example.com ');
    await userEvent.clear(screen.getByLabelText('Address'));
    await userEvent.type(screen.getByLabelText('Address'), 'Halishahar ');
    await userEvent.click(dropdown('Blood Group'));
    // The option list is looked up on the whole screen because the select opens it in a popup
    // outside the field.
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'AB-' }));
    await answer('Yes');
    expect(await screen.findByText('Profile updated successfully!')).toBeInTheDocument();
    expect(screen.getByText('Success!')).toBeInTheDocument();
    const sent = Object.fromEntries(sentFields(harness, 'PROFILE_UPDATE'));
    // Only the listed fields are compared; others may be sent besides them.
    expect(sent).toMatchObject({
      user_id: '1002',
      name: 'Ayesha Siddiqua',
      email: 'ayesha.s@example.com',
      address: 'Halishahar ',
      gender: 'Female',
      profession: 'Teacher',
      blood: 'AB-',
    });
    // One request filled the page at first, and the second is the reload after the update.
    await waitFor(() => expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(2));
    // The server's own record is checked too, so the test covers the stored value and not just the
    // request.
    expect(harness.server.data.members[1]!.address).toBe('Halishahar ');
  });

  test('a profile without a "Gender" line shows the hint and sends "" unless one is picked', async () => {
    // This profile has only a name and a profession. The lines it lacks, such as gender and blood
    // group, must arrive as unchosen values.
    const reply = {
      user: 'ZG1002',
      name: 'Ayesha',
      profiles: [
        { Title: 'Name', Details: 'Ayesha' },
        { Title: 'Profession', Details: 'Astronaut' },
      ],
    };
    // The override has to be in place before the page is opened, since the profile is requested on
    // the way there.
    harness.server.state.override('PROFILE', { json: reply });
    await openEditPage('Ayesha');
    expect(dropdown('Gender')).toHaveTextContent('Select your gender');
    // A value the server sent that is not among the choices is shown and sent back unchanged.
    expect(dropdown('Profession')).toHaveTextContent('Astronaut');
    await answer('Yes');
    await screen.findByText('Profile updated successfully!');
    // Gender and blood group were never picked: they are undefined in the form and go out as empty
    // strings.
    expect(Object.fromEntries(sentFields(harness, 'PROFILE_UPDATE'))).toMatchObject({ gender: '', profession: 'Astronaut', blood: '' });
  });

  test('a failed update shows the report and keeps what was typed', async () => {
    harness.server.state.override('PROFILE_UPDATE', { json: { error: 1, error_report: 'Update refused!' } });
    await openEditPage();
    await userEvent.type(screen.getByLabelText('Nominee'), ' Jr');
    await answer('Yes');
    expect(await screen.findByText('Update refused!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // The stored "Abdul Karim" plus the typed " Jr" is still there, so a failure neither refills
    // nor clears the form.
    expect(screen.getByLabelText('Nominee')).toHaveValue('Abdul Karim Jr');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
  });

  // The error flag may come as a string or a boolean as well as the number 1 used above, and each
  // form must count as a failure. Without a report the general text is shown instead.
  test.each([
    ['an "error" of "1"', { error: '1', error_report: 'Profile locked!' }, 'Profile locked!'],
    ['an "error" of true', { error: true, error_report: 'Profile locked!' }, 'Profile locked!'],
    ['an "error" of true without a report', { error: true }, 'Unknown error!'],
  ])('a reply with %s is a failure, not a success', async (_case, reply, report) => {
    harness.server.state.override('PROFILE_UPDATE', { json: reply });
    await openEditPage();
    await answer('Yes');
    expect(await screen.findByText(report)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.queryByText('Profile updated successfully!')).not.toBeInTheDocument();
    // The single request is the one that filled the page: a failed update causes no reload.
    expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(1);
  });

  test('a double tap on "Update" asks once, and its "Yes" sends one update', async () => {
    await openEditPage();
    const update = screen.getByRole('button', { name: 'Update' });
    // Two synchronous events imitate a double tap, with no chance for the dialog to open and cover
    // the button between them.
    fireEvent.click(update);
    fireEvent.click(update);
    await screen.findByRole('dialog', { name: question });
    // A second dialog could open slightly later than the first, so the test waits briefly before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An open modal hides what lies beneath it from the accessibility tree. Including hidden
    // elements makes a second dialog under the first count as well.
    expect(screen.getAllByRole('dialog', { name: question, hidden: true })).toHaveLength(1);
    await userEvent.click(within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Profile updated successfully!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
    expect(harness.server.state.requestsFor('PROFILE_UPDATE')).toHaveLength(1);
  });

  test('a double tap on the camera button asks once where the picture comes from', async () => {
    const app = await openEditPage();
    // The picture is handed to the test picker beforehand, because the picker is asked as soon as
    // a source is chosen.
    app.picker.willPick(pickedPhoto('me.jpg'));
    const camera = screen.getByRole('button', { name: 'Change photo' });
    fireEvent.click(camera);
    fireEvent.click(camera);
    await screen.findByRole('dialog', { name: 'Choose a picture' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Hidden dialogs are counted here too, so a chooser lying under another one would be noticed.
    expect(screen.getAllByRole('dialog', { name: 'Choose a picture', hidden: true })).toHaveLength(1);
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Profile image uploaded successfully!')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('PROFILE_IMAGE_UPDATE')).toHaveLength(1);
  });

  test.each(['Camera', 'Gallery'])('the camera button picks a picture from the %s at quality 60 and uploads it', async (choice) => {
    const app = await openEditPage();
    app.picker.willPick(pickedPhoto('me.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: choice }));
    expect(await screen.findByText('Profile image uploaded successfully!')).toBeInTheDocument();
    // Comparing the whole list proves both the options and that the picker was asked once. The
    // button "Camera" becomes the source "camera".
    expect(app.picker.requests).toEqual([{ source: choice.toLowerCase(), imageQuality: 60 }]);
    // The upload starts with the user name and the password, in that order; only these two fields
    // are compared.
    expect(sentFields(harness, 'PROFILE_IMAGE_UPDATE').slice(0, 2)).toEqual([
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
    ]);
    // The new picture address appears only after the profile has been refreshed, hence the wait.
    // The first matching image is the one checked, as several may carry this name.
    await waitFor(() =>
      expect(screen.getAllByRole('img', { name: 'Profile picture' })[0]).toHaveAttribute(
        'src',
        `${harness.server.url}/uploads/profile/1002.png`,
      ),
    );
  });

  test('a chosen file that is no picture says so under "Failed!" and sends nothing', async () => {
    const app = await openEditPage();
    // The picker answers with a NotAPicture value in place of a photo, which must stop the flow
    // before any upload.
    app.picker.willPick(new NotAPicture('notes.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText(notAPictureMessage)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('PROFILE_IMAGE_UPDATE')).toEqual([]);
  });

  // No picture is given to the picker in this test, so choosing a source yields nothing, as when
  // the user backs out.
  test('a cancelled picture choice sends and shows nothing', async () => {
    await openEditPage();
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: 'Gallery' }));
    // The query has no name, so it waits until no dialog of any kind is left before the absences
    // are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(harness.server.state.requestsFor('PROFILE_IMAGE_UPDATE')).toHaveLength(0);
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
  });
});
