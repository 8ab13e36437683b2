/*
 * Turns the demo network into the tables and trees of the sales endpoints. A request's id is first
 * mapped to a node, with ids outside the network standing for the root; the members below that
 * node are then collected and shaped into rows. The network is built once at load and only read
 * here, so the handlers share it and need no order of calls.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { demoNetwork, networkRoot, type NetworkMember } from './sales_network';

const network = demoNetwork;

const ordinals = ['1st', '2nd', '3rd'];
/**
 * n starts at 1: 2 gives '2nd' from the list, while 4 falls past its end and gives '4th'.
 */
const ordinal = (n: number) => ordinals[n - 1] ?? `${n}th`;

/**
 * The root is not a member itself, so someone directly under it gets an empty referrer.
 */
const userOf = (id: string) => network.member(id)?.user ?? '';

/** The generation tables of the three programmes differ only in the points each sale earns. */
function generationTable(pointFactor: number) {
  const list = ({ fields }: EndpointRequest) => {
    if (!fields['id']) return errorReply('Member not found');
    return {
      error: 0,
      error_report: '',
      tree_info: network.generationsBelow(network.nodeOf(fields['id'])).map((members, i) => ({
        Serial: String(i + 1),
        Generation: `${ordinal(i + 1)} Generation`,
        Member: String(members.length),
      })),
    };
  };
  const details = ({ fields }: EndpointRequest) => {
    const serial = Number(fields['serial']);
    const limit = Number(fields['limit']);
    if (!fields['member_id'] || !Number.isInteger(serial) || !Number.isInteger(limit)) return errorReply('Invalid generation request');
    // serial is the 1-based number from the list above; 0 or a number past the last generation
    // finds nothing and gives an empty table, not an error.
    const members = network.generationsBelow(network.nodeOf(fields['member_id']))[serial - 1] ?? [];
    // With a factor of 2, a member with pv 100 shows PV 200 and FB 20, a tenth of the multiplied
    // points.
    return {
      error: 0,
      error_report: '',
      gen_info: members.slice(0, limit).map((member, i) => ({
        Serial: String(i + 1),
        User: member.user,
        Name: member.name,
        PV: String(Number(member.pv) * pointFactor),
        rank: member.rank,
        FB: String((Number(member.pv) * pointFactor) / 10),
      })),
    };
  };
  return { list, details };
}

/**
 * Only the direct child's hand decides the side: everyone below that child counts with it,
 * whatever their own hand says.
 */
const handTeam = (member: NetworkMember, hand: '1' | '2') =>
  network
    .childrenOf(member.id)
    .filter((child) => child.hand === hand)
    .flatMap((child) => network.teamOf(child));

const pointsOf = (team: NetworkMember[]) => team.reduce((sum, member) => sum + Number(member.pv), 0);

function teamRow(member: NetworkMember) {
  const aTeam = handTeam(member, '1');
  const bTeam = handTeam(member, '2');
  const aPoints = pointsOf(aTeam);
  const bPoints = pointsOf(bTeam);
  // The carry is the stronger side's lead: with 120 points in A and 80 in B, A carries 40 and B
  // carries 0; equal sides both carry 0.
  return {
    id: member.id,
    user: member.user,
    name: member.name,
    gender: member.gender,
    join: member.join,
    rank: member.rank,
    status: member.status,
    refer: userOf(member.parent),
    A_Team_Member: String(aTeam.length),
    B_Team_Member: String(bTeam.length),
    A_team_carry: String(Math.max(aPoints - bPoints, 0)),
    B_team_carry: String(Math.max(bPoints - aPoints, 0)),
    A_Team_Point: String(aPoints),
    B_Team_Point: String(bPoints),
    photo: '',
  };
}

function pageOne({ fields }: EndpointRequest) {
  if (!fields['id'] || !fields['user_id']) return errorReply('Member not found');
  // Rows come nearest generation first; teamRow then walks each member's own subtree again, so
  // deep trees cost more than their row count suggests.
  return { error: 0, error_report: '', tree_info: network.generationsBelow(network.nodeOf(fields['id'])).flat().map(teamRow) };
}

function uniTree({ fields }: EndpointRequest) {
  if (!fields['id'] || !fields['user_id']) return errorReply('Member not found');
  const node = network.nodeOf(fields['id']);
  const self = network.member(node);
  // An asker outside the network is shown as the root: sub_id repeats the given id, hand is 0,
  // user is empty and gender falls back to Male.
  return {
    error: 0,
    error_report: '',
    id: fields['id'],
    sub_id: node === networkRoot ? fields['id'] : node,
    hand: Number(self?.hand ?? 0),
    gender: self?.gender ?? 'Male',
    user: self?.user ?? '',
    tree: network.childrenOf(node).map((member, i) => ({
      id: String(i + 1),
      sub_id: member.id,
      hand: member.hand,
      gender: member.gender,
      user: member.user,
      name: member.name,
      join: member.join,
      rank: member.rank,
      status: member.status,
      refer: userOf(member.parent),
      sales: member.sales,
    })),
  };
}

function clubSaleList({ fields }: EndpointRequest) {
  const limit = Number(fields['limit']);
  if (!fields['user_id'] || !Number.isInteger(limit)) return errorReply('Invalid sale list request');
  const search = (fields['search'] ?? '').toLowerCase();
  // An empty search is contained in any text and so keeps all rows; filtering comes before the
  // cut, so limit counts matches.
  const rows = network
    .generationsBelow(network.nodeOf(fields['user_id']))
    .flat()
    .filter((member) => member.user.toLowerCase().includes(search) || member.name.toLowerCase().includes(search));
  return {
    error: 0,
    error_report: '',
    tree3: rows.slice(0, limit).map((member) => ({
      id: member.id,
      user: member.user,
      name: member.name,
      refer: userOf(member.parent),
      sales: member.sales,
      status: member.status,
      rank: member.rank,
    })),
  };
}

const cashBack = generationTable(1);
const repurchase = generationTable(2);
const club = generationTable(3);

/** The sales network: generation tables, the Page One team and tree, and the club sale list. */
export const salesFeature: Feature = {
  SALES_DDA: cashBack.list,
  DDA_GENERATION_DETAILS_DATA: cashBack.details,
  SALES_REPURCHASE: repurchase.list,
  REPURCHASE_GENERATION_DETAILS_DATA: repurchase.details,
  SALES_VESMAR_CLUB: club.list,
  VESMAR_CLUB_GENERATION_DETAILS_DATA: club.details,
  SALES_PAGE_ONE: pageOne,
  UNI_TREE: uniTree,
  VESMAR_SALE_LIST: clubSaleList,
};
