/*
 * Serves the notice list to signed-in members, cut to the requested limit or to 30 of the 75
 * notices when none is given.
 */
import { errorReply, type Feature } from '../feature';
import { signedInMember, wrongSignIn } from './members';

const topics = [
  'The office stays closed on Friday for the national holiday.',
  'New pharmacy products are now in the shop.',
  'Bonus withdrawals are processed every Sunday and Wednesday.',
  'Join the regional meeting in Dhaka next month.',
  'Renew your account before the end of the month to keep your bonus.',
];

/** More notices than one page, so the list can load further pages. */
export function demoNotices(): { notice_id: string; date: string; notice: string; writer: string; time: string; student_id: string }[] {
  // The list is built anew for each request from the index alone: i = 30 gives id 930, date
  // 2024-06-26 and the first topic, numbered 31.
  return Array.from({ length: 75 }, (_, i) => ({
    notice_id: String(900 + i),
    date: `2024-06-${String(28 - (i % 28)).padStart(2, '0')}`,
    notice: `${i + 1}. ${topics[i % topics.length]}`,
    writer: 'Admin',
    time: '10:00 AM',
    student_id: '',
  }));
}

export const noticeFeature: Feature = {
  NOTICE: (request) => {
    if (!signedInMember(request)) return errorReply(wrongSignIn);
    const limit = Number(request.fields['limit'] ?? '30');
    return { error: 0, error_report: '', notice: demoNotices().slice(0, limit) };
  },
};
