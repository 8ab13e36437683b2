/*
 * Records a known member's request for a blood group in the shared demo data.
 */
import { errorReply, type Feature } from '../feature';
import { memberByUserName, unknownMember } from './members';

declare module '../demo_data' {
  interface DemoData {
    bloodRequests: { userName: string; blood: string }[];
  }
}

export const bloodRequestFeature: Feature = {
  BLOOD_REQUEST: (request) => {
    const member = memberByUserName(request, request.fields['user_name']);
    if (!member) return errorReply(unknownMember);
    const blood = request.fields['blood'] ?? '';
    if (blood === '') return errorReply('Select a blood group!');
    // Reached only after both checks, so a refused request leaves the list unchanged. Repeated
    // requests are each added.
    request.data.bloodRequests.push({ userName: member.userName, blood });
    return { error: 0, error_report: 'Blood request submitted!' };
  },
};
