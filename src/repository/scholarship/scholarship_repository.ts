/** The scholarship form sends nothing to the server, so this repository keeps no client. */
export class ScholarshipRepository {}
