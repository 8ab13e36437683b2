/** The path the double serves for each endpoint key, written into the app's settings file. */
export function endpointPath(key: string): string {
  return '/' + key.toLowerCase().replace(/_/g, '-');
}

export const apiPrefix = '/api';
export const ostrelPrefix = '/api-ostrel';

/** The utility-bill server's keys, served under its own base. */
export const utilityPrefix = '/utility';
