// @vitest-environment node
// The records the data source takes apart, as they reach the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandIn } from '../repository/standin_harness';
import { parseMultipart } from '../network/testkit';
import { secretMark as secret } from '../../../server/core/recorder';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await StandIn.start();
});
afterAll(async () => {
  await standIn.stop();
});
beforeEach(async () => {
  await standIn.reset();
});

/**
 * Takes the first request recorded for the path. When none arrived it gives "", so the test fails
 * on a readable comparison and not on a missing object.
 */
async function bodyOf(path: string): Promise<string> {
  const [sent] = await standIn.requests(path);
  return sent?.body ?? '';
}

// Only what reaches the wire matters here; the stand-in may refuse these made-up requests.
const ignoreAnswer = (): undefined => undefined;

describe('RemoteDataSourceImpl', () => {
  // The record carries "x" and "y" so that passing its own fields through would show up in the
  // body. The recorded body holds a mark in place of the password, hence `secret` in the expected
  // text.
  it('login sends "clinic" as account type and remember token, whatever the record holds', async () => {
    const { remote } = await standIn.wire();
    await remote
      .login({
        phone: '963944',
        password: 'pw',
        accountType: 'x',
        rememberToken: 'y',
        fcmToken: 'f',
      })
      .catch(ignoreAnswer);
    expect(await bodyOf('/api/login')).toBe(
      `{"phone":"963944","password":"${secret('pw')}","account_type":"clinic","remember_token":"clinic","fcm_token":"f"}`,
    );
  });

  it('register without an invite code sends the remember token and no invited_by', async () => {
    const { remote } = await standIn.wire();
    await remote
      .register({
        name: 'n',
        password: 'p',
        phone: '963944',
        holidays: 'h',
        workHours: 'w',
        rememberToken: 'r',
      })
      .catch(ignoreAnswer);
    // Comparing the full text is what proves the absence: an `invited_by` key with any value, null
    // included, would change the string.
    expect(await bodyOf('/api/register/clinic')).toBe(
      `{"name":"n","password":"${secret('p')}","phone":"963944","holidays":"h","work_hours":"w","remember_token":"r"}`,
    );
  });

  it('editClinicProfile sends holidays before work hours, each under its own key', async () => {
    const { remote } = await standIn.wire();
    // The record names the work hours first on purpose: the order on the wire must come from the
    // argument order in the data source, not from the record.
    await remote.editClinicProfile('Bearer t', { workHours: '9-5', holidays: 'Fri' }).catch(ignoreAnswer);
    expect(await bodyOf('/api/edit/clinic')).toBe('{"holidays":"Fri","work_hours":"9-5"}');
  });

  it('editMyAddress sends the id in the path and the nine fields in order', async () => {
    const { remote } = await standIn.wire();
    await remote
      .editMyAddress('Bearer t', 4, {
        name: 'n',
        neighborhood: 'h',
        street: 's',
        clinicName: 'c',
        floor: 2,
        latitude: '33.5',
        longitude: '36.3',
        note: '',
        buildingNumber: 7,
      })
      .catch(ignoreAnswer);
    // The text pins types as well as order: floor and building number travel as JSON numbers, the
    // coordinates as strings, and an empty note is still sent as "".
    expect(await bodyOf('/api/address/4')).toBe(
      '{"name":"n","neighborhood":"h","street":"s","clinic_name":"c","floor":2,' +
        '"latitude":"33.5","longitude":"36.3","note":"","building_number":7}',
    );
  });

  it('sendQuestion with a photo sends title, body and the photo as a multipart form', async () => {
    const { remote } = await standIn.wire();
    const photo = new File(['jpeg bytes'], 'tooth.jpg', { type: 'image/jpeg' });
    await remote.sendQuestion('Bearer t', { title: 'T', body: 'B', photo }).catch(ignoreAnswer);
    const [sent] = await standIn.requests('/api/complaints');
    // A multipart body is divided by a boundary named in the content type header, so both are
    // needed to split it, and the parts are compared instead of the raw text.
    const parts = parseMultipart(sent?.headers['content-type'] ?? '', sent?.body ?? '');
    // The text fields must carry no file name; only the photo part has one, taken from the File
    // object.
    expect(parts.map((p) => [p.name, p.filename, p.content])).toEqual([
      ['title', undefined, 'T'],
      ['body', undefined, 'B'],
      ['photo', 'tooth.jpg', 'jpeg bytes'],
    ]);
  });
});
