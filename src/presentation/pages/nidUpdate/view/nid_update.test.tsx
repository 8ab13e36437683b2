import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { NotAPicture } from '../../../../platform/image_picker';
import { pickedPhoto } from '../../../../test_support/image_picker';
import { notAPictureMessage } from '../../../controllers/picture_choice';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { openFromProfileMenu, showProfileTab, type ShownProfile } from '../../../../test_support/profile_screens';

const harness = memberServerForTests();
/**
 * The button keeps this name whether it holds the server's picture, a picked photo or "Select
 * Image", so it is looked up afresh at each use and survives those changes.
 */
const card = (title: string) => screen.getByRole('button', { name: `${title}: choose a photo` });

async function openNidPage(): Promise<ShownProfile> {
  const app = await showProfileTab();
  await openFromProfileMenu('Update NID', 'Update NID');
  // The cards are not drawn while the status is loading, so a test that called card() without this
  // wait could throw on the spinner.
  await screen.findByRole('button', { name: 'NID Front: choose a photo' });
  return app;
}

/** The server's pictures fail to load, as the demo's paths hold no files. */
function serverPicturesFail(): void {
  // The error event is fired by hand since jsdom loads no pictures by default. Each card then
  // remembers its address as failed and swaps the img away, so this can run only while both server
  // pictures are still drawn; getByRole throws otherwise.
  for (const title of ['NID Front', 'NID Back']) fireEvent.error(within(card(title)).getByRole('img', { name: title }));
}

/**
 * Taps the card, waits for the dialog, then taps a source inside it. The outcome of the pick must
 * be queued before this call; with nothing queued, the pick counts as cancelled.
 */
async function choose(title: string, source: 'Camera' | 'Gallery'): Promise<void> {
  await userEvent.click(card(title));
  await userEvent.click(within(await screen.findByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: source }));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the NID page', () => {
  test("shows the server's two pictures, asked for by the member id", async () => {
    await openNidPage();
    // The whole list of pairs is compared, so an extra field would fail the test as well as a
    // wrong id.
    expect(sentFields(harness, 'NID_DATA')).toEqual([['user_id', '1002']]);
    expect(within(card('NID Front')).getByRole('img')).toHaveAttribute('src', `${harness.server.url}/uploads/nid/1002_font.png`);
    expect(within(card('NID Back')).getByRole('img')).toHaveAttribute('src', `${harness.server.url}/uploads/nid/1002_back.png`);
  });

  test('pictures missing on the server show "Select Image" on both cards', async () => {
    await openNidPage();
    serverPicturesFail();
    expect(within(card('NID Front')).getByText('Select Image')).toBeInTheDocument();
    expect(within(card('NID Back')).getByText('Select Image')).toBeInTheDocument();
  });

  test('a chosen file that is no picture says so under "Failed!", sends nothing and keeps the card as it was', async () => {
    const app = await openNidPage();
    serverPicturesFail();
    // The picker answers with a NotAPicture instead of a photo, which must end in a message before
    // any upload is tried.
    app.picker.willPick(new NotAPicture('notes.pdf'));
    await choose('NID Front', 'Gallery');
    expect(await screen.findByText(notAPictureMessage)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('NID_IMAGE_UPLOAD')).toEqual([]);
    expect(within(card('NID Front')).getByText('Select Image')).toBeInTheDocument();
  });

  test('a failed load shows the report, and the cards can still be tapped', async () => {
    // Set before the page opens, because the pictures are asked for on opening. No image error is
    // fired in this test: without server pictures the cards already show "Select Image".
    harness.server.state.override('NID_DATA', { json: { error: 1, error_report: 'No NID on file!' } });
    const app = await openNidPage();
    expect(await screen.findByText('No NID on file!')).toBeInTheDocument();
    expect(within(card('NID Back')).getByText('Select Image')).toBeInTheDocument();
    app.picker.willPick(pickedPhoto());
    await choose('NID Back', 'Gallery');
    expect(await screen.findByText('NID image uploaded successfully!')).toBeInTheDocument();
  });

  // In the first row, a tap on "NID Front" and then "Camera" must reach the picker as source
  // "camera" with quality 40, and the server as type "font". The server's own path for that side,
  // 1002_font.png, uses the same word.
  test.each([
    ['NID Front', 'Camera', 'font'],
    ['NID Back', 'Gallery', 'back'],
  ] as const)('a photo for "%s" from the %s is taken at quality 40 and sent as "%s"', async (title, source, side) => {
    const app = await openNidPage();
    app.picker.willPick(pickedPhoto('card.jpg'));
    await choose(title, source);
    expect(await screen.findByText('NID image uploaded successfully!')).toBeInTheDocument();
    expect(screen.getByText('Success!')).toBeInTheDocument();
    expect(app.picker.requests).toEqual([{ source: source.toLowerCase(), imageQuality: 40 }]);
    // Name, password and side are compared in the order they were sent, with no further text field
    // allowed.
    expect(sentFields(harness, 'NID_IMAGE_UPLOAD')).toEqual([
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['type', side],
    ]);
    // The one request is the load on opening; a successful upload does not ask for the server's
    // pictures again.
    expect(harness.server.state.requestsFor('NID_DATA')).toHaveLength(1);
  });

  test('a double tap on a card opens one picker, and its photo is sent once', async () => {
    const app = await openNidPage();
    app.picker.willPick(pickedPhoto('card.jpg'));
    const front = card('NID Front');
    // Two raw events with no await between them, so that the second tap lands before the test
    // waits for the dialog. With userEvent the second click would come only after the first had
    // been awaited.
    fireEvent.click(front);
    fireEvent.click(front);
    await screen.findByRole('dialog', { name: 'Choose a picture' });
    // A second dialog that must not come cannot be waited for, so the test leaves 50 ms in which
    // it could appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The hidden option counts dialogs under another one too: a modal marks what lies behind it as
    // hidden, and a plain role query would then report one dialog where there are two.
    expect(screen.getAllByRole('dialog', { name: 'Choose a picture', hidden: true })).toHaveLength(1);
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: 'Camera' }));
    expect(await screen.findByText('NID image uploaded successfully!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Choose a picture' })).not.toBeInTheDocument();
    expect(app.picker.requests).toHaveLength(1);
    expect(harness.server.state.requestsFor('NID_IMAGE_UPLOAD')).toHaveLength(1);
  });

  test('a picker closed without a choice sends nothing, and the card can be tapped again', async () => {
    const app = await openNidPage();
    await userEvent.click(card('NID Back'));
    await screen.findByRole('dialog', { name: 'Choose a picture' });
    // Back closes the dialog before a source is chosen, so the picker itself is never asked, as
    // the empty request list below shows.
    app.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.picker.requests).toEqual([]);
    app.picker.willPick(pickedPhoto());
    // The second round proves that leaving the dialog also ends the block on repeated taps; a card
    // still waiting for the first answer would open nothing.
    await choose('NID Back', 'Gallery');
    expect(await screen.findByText('NID image uploaded successfully!')).toBeInTheDocument();
    expect(sentFields(harness, 'NID_IMAGE_UPLOAD').at(-1)).toEqual(['type', 'back']);
  });

  test('a cancelled pick sends nothing', async () => {
    await openNidPage();
    // No pick was queued, so the picker is opened for the camera and comes back without a photo.
    await choose('NID Front', 'Camera');
    // Counting uploads straight after the tap could pass too early, so the dialog has to be gone
    // first.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(harness.server.state.requestsFor('NID_IMAGE_UPLOAD')).toHaveLength(0);
  });

  test("a failed upload keeps the picked photo, shown only where the server's picture cannot be", async () => {
    harness.server.state.override('NID_IMAGE_UPLOAD', { json: { error: 1, error_report: 'Upload refused!' } });
    const app = await openNidPage();
    app.picker.willPick(pickedPhoto('back.jpg'));
    await choose('NID Back', 'Camera');
    expect(await screen.findByText('Upload refused!')).toBeInTheDocument();
    // A name given as a string must match whole, so this finds the server's picture and not the
    // one named "NID Back, picked photo".
    expect(within(card('NID Back')).getByRole('img', { name: 'NID Back' })).toBeInTheDocument();
    // From here the server's picture can no longer be shown, and the photo kept from the refused
    // upload takes its place.
    serverPicturesFail();
    expect(await within(card('NID Back')).findByRole('img', { name: 'NID Back, picked photo' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/jpeg;base64,/),
    );
    // The front card lost its picture too but has no picked photo, which shows that the two sides
    // are kept apart.
    expect(within(card('NID Front')).getByText('Select Image')).toBeInTheDocument();
  });
});
