/*
 * Serves a member's message boxes, single messages, sending and the search for a receiver. All
 * messages sit in one list in request.data, and a box is just a filter on the receiver or sender
 * id. Sending puts a message at the front of that list, so it appears first in both members'
 * boxes. Apart from the search, the handlers demand a user name and password with each request, as
 * no session is kept.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { memberReply } from './auth';
import { memberById, signedInMember, wrongSignIn, type DemoMember } from './members';

export interface DemoMessage {
  mailId: string;
  /**
   * Sender and receiver are held as member ids such as "1001", not as user names.
   */
  senderId: string;
  receiverId: string;
  subject: string;
  message: string;
  time: string;
  read: boolean;
}

declare module '../demo_data' {
  interface DemoData {
    messages: DemoMessage[];
  }
}

/** Sent between the two demo members: 100 to ZG1002 and 64 from it, so both boxes page. */
export const demoInboxSize = 100;
export const demoOutboxSize = 64;

export function demoMessages(): DemoMessage[] {
  const subjects = ['Welcome to Zorvek Global', 'Your order is on the way', 'Monthly meeting', 'New products this week', 'Bonus paid'];
  return Array.from({ length: demoInboxSize + demoOutboxSize }, (_, i) => {
    // The first 100 go from 1001 to 1002 and the remaining 64 the other way, so mail 5100 is the
    // first one from 1002.
    const toMember = i < demoInboxSize;
    return {
      mailId: String(5000 + i),
      senderId: toMember ? '1001' : '1002',
      receiverId: toMember ? '1002' : '1001',
      subject: subjects[i % subjects.length]!,
      message: `Dear member, this is message number ${i + 1}. Please contact your agent for details.`,
      time: `2024-06-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
      read: i % 2 === 0,
    };
  });
}

/**
 * Names and categories are looked up at reply time, so they follow the current member record; a
 * member that is not found gives empty strings.
 */
function row(request: EndpointRequest, message: DemoMessage): Record<string, unknown> {
  const sender = memberById(request, message.senderId);
  const receiver = memberById(request, message.receiverId);
  return {
    mail_id: message.mailId,
    subject: message.subject,
    message: message.message,
    sender_id: message.senderId,
    sender_name: sender?.name ?? '',
    sender_category: sender?.catagoryType ?? '',
    receiver_id: message.receiverId,
    receiver_name: receiver?.name ?? '',
    receiver_category: receiver?.catagoryType ?? '',
    time: message.time,
    read: message.read ? '1' : '0',
  };
}

/**
 * key is the name of the reply field that holds the rows, and mine decides which messages belong
 * in the box. The limit applies after that filter and is 30 when none is sent.
 */
function box(key: 'inbox' | 'outbox', mine: (message: DemoMessage, member: DemoMember) => boolean) {
  return (request: EndpointRequest): unknown => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    const limit = Number(request.fields['limit'] ?? '30');
    const rows = request.data.messages.filter((message) => mine(message, member)).slice(0, limit);
    return { error: 0, error_report: '', [key]: rows.map((message) => row(request, message)) };
  };
}

export const messageFeature: Feature = {
  INBOX_MESSAGES: box('inbox', (message, member) => message.receiverId === member.id),
  OUTBOX_MESSAGES: box('outbox', (message, member) => message.senderId === member.id),
  MESSAGE_DETAILS: (request) => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    // A message between other members gets the same "not found" reply as an id that does not
    // exist.
    const message = request.data.messages.find(
      (candidate) =>
        candidate.mailId === request.fields['mail_id'] && (candidate.receiverId === member.id || candidate.senderId === member.id),
    );
    if (!message) return errorReply('Message not found!');
    // Only the receiver's opening marks a message as read. It happens before row is built, so this
    // reply already shows "1".
    if (message.receiverId === member.id) message.read = true;
    return { error: 0, error_report: '', ...row(request, message) };
  },
  SEND_MESSAGE: (request) => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    const { receiver_id: receiverId, subject, message } = request.fields;
    if (!memberById(request, receiverId)) return errorReply('Receiver not found!');
    if (!subject || !message) return errorReply('Subject and message are required!');
    // Taken from the length before the insert: the 164 seeded messages use 5000 to 5163, so the
    // first one sent gets 5164.
    const mailId = String(5000 + request.data.messages.length);
    request.data.messages.unshift({
      mailId,
      senderId: member.id,
      receiverId: receiverId!,
      subject,
      message,
      time: '2024-06-29 09:00',
      read: false,
    });
    return { error: 0, error_report: 'Message sent successfully!' };
  },
  SEARCH_RECEIVER: (request) => {
    const search = (request.fields['search'] ?? '').toLowerCase();
    // An empty search finds nobody, rather than listing all members.
    const found = request.data.members.filter(
      (member) => search !== '' && (member.name.toLowerCase().includes(search) || member.userName.toLowerCase().includes(search)),
    );
    return { error: 0, error_report: '', search_result: found.map(memberReply) };
  },
};
