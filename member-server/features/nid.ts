/*
 * Reads and replaces the picture paths for the two sides of a member's identity card. Reading
 * needs just the member id, uploading a full sign-in.
 */
import { errorReply, type Feature } from '../feature';
import { memberById, signedInMember, unknownMember, wrongSignIn } from './members';

export const nidFeature: Feature = {
  NID_DATA: (request) => {
    const member = memberById(request, request.fields['user_id']);
    if (!member) return errorReply(unknownMember);
    return { error: 0, error_report: '', ImgFont: member.nidFront, ImgBack: member.nidBack };
  },
  NID_IMAGE_UPLOAD: (request) => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    const side = request.fields['type'];
    if (side !== 'font' && side !== 'back') return errorReply('Unknown side of the card!');
    if (!request.files.some((file) => file.field === 'image')) return errorReply('No image received!');
    // Only the path is recorded, not the picture's content. A second upload of a side yields the
    // same path again.
    const path = `uploads/nid/${member.id}_${side}.png`;
    if (side === 'font') member.nidFront = path;
    else member.nidBack = path;
    return { error: 0, error_report: 'Image uploaded!' };
  },
};
