import { isOperatorUrl, type ServiceBases } from './urls';
import { isOpenableLink, originOf } from '../../base/address';

const BASES: ServiceBases = {
  sso: 'https://sso.host.test/api/',
  app: 'https://app.host.test',
  chat: 'https://chat.host.test/api/',
  service: 'https://service.host.test',
};

describe('addresses read as browsers read them', () => {
  it.each([
    // [address, origin a browser gives it (null: refused), an operator address?]
    ['https://sso.host.test/api/x', 'https://sso.host.test', true],
    ['https://evil.example\\@sso.host.test/', null, false],
    ['https://sso.host.test\\@evil.example/', null, false],
    ['https:\\\\sso.host.test/x', null, false],
    ['https://sso.host.test\t.evil.example/', null, false],
    ['https://user:pass@sso.host.test/', null, false],
    ['https://user@sso.host.test/', null, false],
    ['https://@sso.host.test/', null, false],
    ['https://sso.host.test@evil.example/', null, false],
    ['HTTPS://SSO.Host.Test/API', 'https://sso.host.test', true],
    ['https://sso.host.test:443/x', 'https://sso.host.test', true],
    ['https://sso.host.test:8443/x', 'https://sso.host.test:8443', false],
    ['http://sso.host.test/x', 'http://sso.host.test', false],
    ['https://olven-reach.app.host.test/v5/', 'https://olven-reach.app.host.test', true],
    ['https://a.b.app.host.test/v5/', 'https://a.b.app.host.test', false],
    ['https://app.host.test.evil.example/', 'https://app.host.test.evil.example', false],
    ['https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example', false],
    // An international name that the parser leaves outside ASCII (as the phones' parser does).
    ['https://bücher.example/', null, false],
    ['https://ѕso.host.test/', null, false],
    ['https://sso.host.test/a\\b?c\\d', null, false],
    ['https://sso.host.test/a?q=\\x', 'https://sso.host.test', true],
    ['intent://sso.host.test/#Intent;end', null, false],
    ['about:blank', null, false],
    ['not an address', null, false],
  ])('%s: origin %s, operator %s', (address, origin, operator) => {
    expect(originOf(address)).toBe(origin);
    expect(isOperatorUrl(address, BASES)).toBe(operator);
  });
});

describe('links in authority-written text', () => {
  it.each([
    ['https://city.example/a?b=1', true],
    ['http://city.example/', true],
    ['HTTPS://City.Example/', true],
    ['mailto:help@city.example', true],
    ['tel:+302101234567', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example/a', false],
    ['javascript:alert(1)', false],
    ['myapp://open', false],
    ['sms:+302101234567', false],
    ['https://user:pw@city.example/', false],
    ['https://evil.example\\@city.example/', false],
  ])('%s opens: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});
