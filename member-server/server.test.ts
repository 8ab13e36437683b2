// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { startMemberServer, type MemberServer } from './server';
import { demoRecoveryCode } from './features/auth';
import { endpointPath, apiPrefix, utilityPrefix } from './endpoint_paths';

/**
 * Each test starts its own server here, and the hook closes it; without a port option the system
 * picks a free one.
 */
let server: MemberServer | undefined;
afterEach(() => server?.close());

/**
 * Needs a started server. The form type is the default because endpoints read form fields; the
 * control routes need JSON.
 */
const post = (path: string, body: string, type = 'application/x-www-form-urlencoded') =>
  fetch(server!.url + path, { method: 'POST', headers: { 'content-type': type }, body });

describe('the member-server double', () => {
  test.each([
    [false, 404],
    [true, 200],
  ])('with test controls %s, "/__control/requests" answers %i', async (controlEndpoints, status) => {
    // The control routes are registered only with this option, and no static folder is given to
    // answer in their place, hence the 404.
    server = await startMemberServer({ controlEndpoints });
    expect((await fetch(server.url + '/__control/requests')).status).toBe(status);
    expect((await post('/__control/reset', '{}', 'application/json')).status).toBe(status);
  });

  test('a recovery code goes to the log, not into the reply, unless a test asks for it', async () => {
    const lines: string[] = [];
    server = await startMemberServer({ log: (line) => lines.push(line) });
    const otp = apiPrefix + endpointPath('OTP');
    const reply = await (await post(otp, 'password_check=0&user_name=ZG1002')).json();
    expect(reply).not.toHaveProperty('OTP');
    expect(lines.join('\n')).toContain(String(demoRecoveryCode));
    // Set on the running server's state, which is read for each request, so the next reply changes
    // without a restart.
    server.state.recoveryCodeInReply = true;
    expect(await (await post(otp, 'password_check=0&user_name=ZG1002')).json()).toMatchObject({ OTP: demoRecoveryCode });
  });

  test('a top-up the double accepts is the first row of the recharge report, and its billers have pictures', async () => {
    server = await startMemberServer({});
    const path = (key: string) => apiPrefix + endpointPath(key);
    await post(
      path('RECHARGE_REQUEST'),
      'user_id=1002&password=member1234&number=01611000000&amount=75&type=1&operator=4&category=0&country=BD',
    );
    // Reads the same server's data, so the top-up just posted shows up.
    const report = await (await post(path('RECHARGE_REPORT'), 'user_id=1002&type=1&limit=100')).json();
    expect(report.report[0]).toMatchObject({ Amount: '75', mobile: '01611000000', Status: 'Pending' });
    // The new top-up plus three rows from the demo data.
    expect(report.report).toHaveLength(4);
    // The path ends in ".png", but the picture is sent as SVG.
    const picture = await fetch(server.url + utilityPrefix + '/images/biller-7.png');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // "biller-70" fits the route's name pattern, so this 404 comes from the unknown id.
    expect((await fetch(server.url + utilityPrefix + '/images/biller-70.png')).status).toBe(404);
  });
});
