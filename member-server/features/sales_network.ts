/** The demo sales network: who joined under whom, and on which hand. */
export interface NetworkMember {
  id: string;
  parent: string;
  hand: '1' | '2';
  user: string;
  name: string;
  gender: 'Male' | 'Female';
  join: string;
  rank: string;
  status: string;
  sales: string;
  pv: string;
}

/** The member at the top of the demo tree whenever the asker is not one of its members (the demo members are). */
export const networkRoot = 'root';

const firstNames = {
  Male: ['Rahim', 'Sumon', 'Jamal', 'Tanvir', 'Arif', 'Habib', 'Kamal', 'Rafiq', 'Shakil', 'Imran', 'Masud', 'Nayeem', 'Sohel', 'Faisal'],
  Female: [
    'Karima',
    'Nasrin',
    'Farhana',
    'Mitu',
    'Sharmin',
    'Ayesha',
    'Rupa',
    'Taslima',
    'Jannat',
    'Lipi',
    'Moushumi',
    'Sadia',
    'Nusrat',
    'Rina',
  ],
} as const;
const lastNames = [
  'Uddin',
  'Begum',
  'Ahmed',
  'Akter',
  'Hossain',
  'Islam',
  'Hasan',
  'Rani',
  'Chowdhury',
  'Sarkar',
  'Mia',
  'Khatun',
  'Rahman',
  'Karim',
];
const ranks = ['', '', '', 'Bronze', 'Bronze', 'Silver', 'Gold', 'Diamond'];

/** A small seeded generator (mulberry32): the same seed always grows the same network. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface NetworkShape {
  seed: number;
  /** Members right under the root. */
  firstGeneration: number;
  /** How many members the network holds in all. */
  size: number;
}

/** The demo's network: about 3,000 members over a dozen generations, wide enough to page and deep enough to walk. */
export const demoNetworkShape: NetworkShape = { seed: 20240601, firstGeneration: 6, size: 3000 };

/** Grows a network level by level: each member recruits none to four, until the network is full. */
export function generateNetwork({ seed, firstGeneration, size }: NetworkShape): NetworkMember[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  const members: NetworkMember[] = [];
  const join = (parent: string, hand: '1' | '2') => {
    const gender = random() < 0.5 ? 'Male' : 'Female';
    const id = String(2001 + members.length);
    const sales = Math.floor(random() * 250) * 50;
    const joined = new Date(Date.UTC(2022, 0, 1) + Math.floor(random() * 1000) * 86_400_000).toISOString().slice(0, 10);
    const member: NetworkMember = {
      id,
      parent,
      hand,
      user: `ZG${id}`,
      name: `${pick(firstNames[gender])} ${pick(lastNames)}`,
      gender,
      join: joined,
      rank: pick(ranks),
      status: random() < 0.85 ? 'Active' : 'Inactive',
      sales: String(sales),
      pv: String(sales / 50),
    };
    members.push(member);
    return member;
  };
  let level = Array.from({ length: Math.min(firstGeneration, size) }, (_, i) => join(networkRoot, i % 2 === 0 ? '1' : '2'));
  while (level.length > 0 && members.length < size) {
    const next: NetworkMember[] = [];
    for (const member of level) {
      const recruits = Math.floor(random() * 5);
      for (let i = 0; i < recruits && members.length < size; i += 1) next.push(join(member.id, i % 2 === 0 ? '1' : '2'));
    }
    level = next;
  }
  return members;
}

/** A network with its lookups, built once. */
export class SalesNetwork {
  private readonly children = new Map<string, NetworkMember[]>();
  private readonly byId = new Map<string, NetworkMember>();

  constructor(readonly members: readonly NetworkMember[]) {
    for (const member of members) {
      this.byId.set(member.id, member);
      const siblings = this.children.get(member.parent) ?? [];
      siblings.push(member);
      this.children.set(member.parent, siblings);
    }
  }

  member(id: string): NetworkMember | undefined {
    return this.byId.get(id);
  }

  /** The tree node an asker stands for: a network member by id, else the top of the tree. */
  nodeOf(id: string): string {
    return this.byId.has(id) ? id : networkRoot;
  }

  childrenOf(node: string): NetworkMember[] {
    return this.children.get(node) ?? [];
  }

  /** Every member below a node, generation by generation (index 0 is the first generation). */
  generationsBelow(node: string): NetworkMember[][] {
    const generations: NetworkMember[][] = [];
    let current = this.childrenOf(node);
    while (current.length > 0) {
      generations.push(current);
      current = current.flatMap((member) => this.childrenOf(member.id));
    }
    return generations;
  }

  teamOf(member: NetworkMember): NetworkMember[] {
    return [member, ...this.generationsBelow(member.id).flat()];
  }
}

export const demoNetwork = new SalesNetwork(generateNetwork(demoNetworkShape));
