import { integer, jsonModel, listOf, text } from '../core/utils/json_model';

/** One member of a Page One team. The keys mix "Team" and "team" exactly as the server writes them. */
export const TeamTreeInfo = jsonModel({
  id: text('id'),
  user: text('user'),
  name: text('name'),
  gender: text('gender'),
  join: text('join'),
  rank: text('rank'),
  status: text('status'),
  refer: text('refer'),
  aTeamMember: text('A_Team_Member'),
  bTeamMember: text('B_Team_Member'),
  aTeamCarry: text('A_team_carry'),
  bTeamCarry: text('B_team_carry'),
  aTeamPoint: text('A_Team_Point'),
  bTeamPoint: text('B_Team_Point'),
  photo: text('photo'),
});
export type TeamTreeInfo = InstanceType<typeof TeamTreeInfo>;

/** The reply of the Page One team sections. */
export const SalesPageOne = jsonModel({
  error: integer('error'),
  errorReport: text('error_report'),
  treeInfo: listOf('tree_info', TeamTreeInfo),
});
export type SalesPageOne = InstanceType<typeof SalesPageOne>;
