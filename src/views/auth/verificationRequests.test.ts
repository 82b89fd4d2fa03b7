/*
 * Pins what the two verification requests put on the wire and how they fail, using a loopback that
 * plays the service. Each test queues a reply, makes the call and then reads the last request
 * received. Bodies are mostly compared as raw text, which also fixes the key order and shows that
 * null members are written out instead of dropped.
 */
import { useLoopback } from '../../repositories/loopbackFixture';
import { sendVerificationSms, verifySmsCode } from './verificationRequests';

const loopback = useLoopback();
const phone = { countryCode: '+90', phone: '5334445566', username: 'zeynepkaya' };
const noCodes = { facebook_code: null, google_code: null, apple_code: null };

describe('the verification requests', () => {
  it('sends the SMS to the dial code, phone and user name', async () => {
    loopback.reply({ status: 200, json: { message: 'ok' } });
    await sendVerificationSms(phone);
    expect(loopback.last()).toMatchObject({ method: 'POST', path: '/auth/sms' });
    expect(loopback.last().text).toBe('{"country_code":"+90","phone":"5334445566","username":"zeynepkaya"}');
  });

  // Short and empty codes must not be stopped or padded on the client: '12' goes out as
  // "pass_code":"12" and '' as "pass_code":"".
  it.each([
    ['two digits', '12'],
    ['nothing', ''],
  ])('sends a code of %s as typed, with absent social codes as null, keys in order', async (_case, code) => {
    // An empty user object is enough here, since the request hands the user on raw and it is only
    // parsed later by readSession.
    loopback.reply({ status: 200, json: { access_token: 'a', refresh_token: 'r', user: {} } });
    await verifySmsCode(phone, code, noCodes);
    expect(loopback.last().path).toBe('/auth/sms/action');
    expect(loopback.last().text).toBe(
      `{"country_code":"+90","phone":"5334445566","pass_code":"${code}","username":"zeynepkaya",` +
        '"facebook_code":null,"google_code":null,"apple_code":null}',
    );
  });

  it('sends the stored social codes along', async () => {
    loopback.reply({ status: 200, json: {} });
    await verifySmsCode(phone, '1234', { facebook_code: '1000000000000002', google_code: 'm@gmail.com', apple_code: null });
    // Parsed instead of compared as text, because the case above already fixes the order and only
    // the three social members matter here.
    expect(JSON.parse(loopback.last().text)).toMatchObject({ facebook_code: '1000000000000002', google_code: 'm@gmail.com', apple_code: null });
  });

  it.each([
    ['the SMS', () => sendVerificationSms(phone)],
    ['the code', () => verifySmsCode(phone, '0000', noCodes)],
  ])('a refusal of %s throws the error text of the service', async (_case, send) => {
    loopback.reply({ status: 422, json: { error: 'Kod hatalı.' } });
    // The rejection is the bare string itself, not an Error carrying it; toBe would fail on a
    // wrapped message.
    await expect(send()).rejects.toBe('Kod hatalı.');
  });
});
