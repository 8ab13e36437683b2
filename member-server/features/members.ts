/*
 * Defines the member record, the two demo members and the lookups that the other features use to
 * tell whom a request concerns. The lookups search request.data.members and return the stored
 * object itself, so a handler that assigns to a field changes it for later requests. Handlers that
 * need a password call signedInMember, the others look up by id or user name. A failed lookup
 * gives undefined, which callers turn into one of the two texts at the end.
 */
import type { EndpointRequest } from '../feature';

/** A member of the double, with everything the member-service endpoints serve. */
export interface DemoMember {
  id: string;
  /**
   * "ZG" followed by the id, for the demo members and for those added by registration.
   */
  userName: string;
  password: string;
  name: string;
  /** "1" marks an agent. */
  catagoryType: string;
  mobile: string;
  email: string;
  address: string;
  image: string;
  instituteName: string;
  nid: string;
  birth: string;
  gender: string;
  profession: string;
  blood: string;
  fatherName: string;
  motherName: string;
  facebook: string;
  nominee: string;
  /**
   * Paths only; an upload for one side replaces that side's path.
   */
  nidFront: string;
  nidBack: string;
}

/**
 * Adds the members list to the DemoData type by declaration merging. It creates no value, so
 * whoever builds the data has to fill the list.
 */
declare module '../demo_data' {
  interface DemoData {
    members: DemoMember[];
  }
}

/** The demo sign-ins, listed in the README: an agent and a plain member. */
export const demoAgent = { userName: 'ZG1001', password: 'agent1234' } as const;
export const demoMember = { userName: 'ZG1002', password: 'member1234' } as const;

/**
 * Each call builds new objects, so changes made to one set of members do not show up in another.
 */
export function demoMembers(): DemoMember[] {
  return [
    {
      id: '1001',
      ...demoAgent,
      name: 'Karim Uddin',
      catagoryType: '1',
      mobile: '01711000001',
      email: 'karim@example.com',
      address: 'House 12, Road 4, Dhanmondi, Dhaka',
      image: 'uploads/profile/1001.png',
      instituteName: 'Dhaka College',
      nid: '1990123456789',
      birth: '1990-04-12',
      gender: 'Male',
      profession: 'Business',
      blood: 'B+',
      fatherName: 'Rahim Uddin',
      motherName: 'Salma Begum',
      facebook: 'https://facebook.com/karim.uddin',
      nominee: 'Nasima Akter',
      nidFront: 'uploads/nid/1001_font.png',
      nidBack: 'uploads/nid/1001_back.png',
    },
    {
      id: '1002',
      ...demoMember,
      name: 'Ayesha Siddiqua',
      catagoryType: '2',
      mobile: '01811000002',
      email: 'ayesha@example.com',
      address: 'Flat 3B, Agrabad, Chattogram',
      image: 'uploads/profile/1002.png',
      instituteName: 'Chittagong University',
      nid: '1995987654321',
      birth: '1995-09-30',
      gender: 'Female',
      profession: 'Teacher',
      blood: 'O+',
      fatherName: 'Abdul Karim',
      motherName: 'Rokeya Khatun',
      facebook: '',
      nominee: 'Abdul Karim',
      nidFront: 'uploads/nid/1002_font.png',
      nidBack: 'uploads/nid/1002_back.png',
    },
  ];
}

export function memberById(request: EndpointRequest, id: string | undefined): DemoMember | undefined {
  return request.data.members.find((member) => member.id === id);
}

export function memberByUserName(request: EndpointRequest, userName: string | undefined): DemoMember | undefined {
  return request.data.members.find((member) => member.userName === userName);
}

/** The member whose user name and password the request carries. */
export function signedInMember(request: EndpointRequest): DemoMember | undefined {
  const member = memberByUserName(request, request.fields['user_name']);
  // An unknown user name and a wrong password both give undefined, so the caller cannot tell them
  // apart and answers both with the same text.
  return member && member.password === request.fields['password'] ? member : undefined;
}

export const wrongSignIn = 'Invalid user name or password!';
export const unknownMember = 'No member found!';
