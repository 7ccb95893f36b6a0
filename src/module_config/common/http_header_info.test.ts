/*
 * Checks how getHeader turns build settings into the header set, with and without values. Both
 * tests pass their own settings object, so the default argument, and with it the environment of
 * the test run, plays no part.
 */
import { getHeader } from './http_header_info';

describe('getHeader', () => {
  it('is empty without build settings', () => {
    // The ua is compared as JSON text, so key order counts too; an unset numeric setting stays ''
    // and does not become 0.
    expect(getHeader({})).toEqual({
      ua: JSON.stringify({ imei: '', osversion: '', version: '', deviceInfo: '', platform: '' }),
      timestamp: '',
      nonce: '',
      token: '',
    });
  });

  it('takes each value from its build setting, the numeric ones as numbers', () => {
    const header = getHeader({
      VITE_DEF_UA_IMEI: 'AB12cd34',
      VITE_DEF_UA_OSVERSION: '31',
      VITE_DEF_UA_VERSION: '1.0.0',
      VITE_DEF_UA_DEVICE: 'PEDM00',
      VITE_DEF_UA_PLATFORM: '1',
      VITE_DEF_TIMESTAMP: '1700000000000',
      VITE_DEF_NONCE: 'n0nce',
      VITE_DEF_TOKEN: 'built-in-elsewhere',
    });
    // Parsing the ua tells 31 from '31'; the timestamp beside it stays text.
    expect(JSON.parse(header.ua)).toEqual({
      imei: 'AB12cd34',
      osversion: 31,
      version: '1.0.0',
      deviceInfo: 'PEDM00',
      platform: 1,
    });
    expect(header).toMatchObject({ timestamp: '1700000000000', nonce: 'n0nce', token: 'built-in-elsewhere' });
  });
});
