/** The demo sales network: who joined under whom, and on which hand. */
export interface NetworkMember {
  id: string;
  parent: string | null;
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

/** The member at the top of the demo tree whenever the asker is not one of its members. */
export const networkRoot = 'root';

export const networkMembers: readonly NetworkMember[] = [
  { id: '2001', parent: networkRoot, hand: '1', user: 'ZG2001', name: 'Rahim Uddin', gender: 'Male', join: '2023-01-14', rank: 'Silver', status: 'Active', sales: '12500', pv: '250' },
  { id: '2002', parent: networkRoot, hand: '2', user: 'ZG2002', name: 'Karima Begum', gender: 'Female', join: '2023-02-03', rank: 'Bronze', status: 'Active', sales: '8200', pv: '164' },
  { id: '2003', parent: '2001', hand: '1', user: 'ZG2003', name: 'Sumon Ahmed', gender: 'Male', join: '2023-04-21', rank: 'Bronze', status: 'Active', sales: '5400', pv: '108' },
  { id: '2004', parent: '2001', hand: '2', user: 'ZG2004', name: 'Nasrin Akter', gender: 'Female', join: '2023-05-09', rank: '', status: 'Inactive', sales: '0', pv: '0' },
  { id: '2005', parent: '2002', hand: '1', user: 'ZG2005', name: 'Jamal Hossain', gender: 'Male', join: '2023-06-30', rank: 'Bronze', status: 'Active', sales: '3100', pv: '62' },
  { id: '2006', parent: '2003', hand: '1', user: 'ZG2006', name: 'Farhana Islam', gender: 'Female', join: '2023-09-12', rank: '', status: 'Active', sales: '1500', pv: '30' },
  { id: '2007', parent: '2003', hand: '2', user: 'ZG2007', name: 'Tanvir Hasan', gender: 'Male', join: '2023-11-02', rank: '', status: 'Active', sales: '900', pv: '18' },
  { id: '2008', parent: '2005', hand: '1', user: 'ZG2008', name: 'Mitu Rani', gender: 'Female', join: '2024-01-18', rank: '', status: 'Active', sales: '600', pv: '12' },
];

/** The tree node an asker stands for: a demo member by id, else the top of the tree. */
export function nodeOf(id: string): string {
  return networkMembers.some((member) => member.id === id) ? id : networkRoot;
}

export function childrenOf(node: string): NetworkMember[] {
  return networkMembers.filter((member) => member.parent === node);
}

/** Every member below a node, generation by generation (index 0 is the first generation). */
export function generationsBelow(node: string): NetworkMember[][] {
  const generations: NetworkMember[][] = [];
  let current = childrenOf(node);
  while (current.length > 0) {
    generations.push(current);
    current = current.flatMap((member) => childrenOf(member.id));
  }
  return generations;
}

export function teamOf(member: NetworkMember): NetworkMember[] {
  return [member, ...generationsBelow(member.id).flat()];
}
