import { siteAddress } from './siteAddress';

describe('siteAddress', () => {
  const base = 'https://www.site.test';

  it.each([
    ['/imagens/tv.png', 'https://www.site.test/imagens/tv.png'],
    ['imagens/tv.png', 'https://www.site.test/imagens/tv.png'],
    ['/produto/tv-55/', 'https://www.site.test/produto/tv-55/'],
    ['/busca/?q=tv&page=2', 'https://www.site.test/busca/?q=tv&page=2'],
    ['/@otherhost/x.png', 'https://www.site.test/@otherhost/x.png'],
    ['/imagens/tv 55.png', 'https://www.site.test/imagens/tv%2055.png'],
    ['https://www.site.test/imagens/tv.png', 'https://www.site.test/imagens/tv.png'],
  ])('puts %s on the site: %s', (path, address) => {
    expect(siteAddress(path, base)).toBe(address);
  });

  it.each([
    ['//otherhost/x.png', base],
    ['\\\\otherhost/x.png', base],
    ['/\\otherhost/x.png', base],
    ['https://otherhost/x.png', base],
    ['http://www.site.test/x.png', base],
    ['https://www.site.test:8443/x.png', base],
    ['https://user:pass@www.site.test/x.png', base],
    ['javascript:alert(1)', base],
    ['data:image/png;base64,AAAA', base],
  ])('refuses %s, which leaves the site %s', (path, site) => {
    expect(siteAddress(path, site)).toBeUndefined();
  });

  it.each([[''], ['   '], [undefined], [null], [42]])('gives no address for %p', (path) => {
    expect(siteAddress(path, base)).toBeUndefined();
  });

  it('keeps the path of a site that lives under one', () => {
    expect(siteAddress('/imagens/tv.png', 'https://host.test/loja/')).toBe(
      'https://host.test/loja/imagens/tv.png',
    );
    expect(siteAddress('//otherhost/x.png', 'https://host.test/loja')).toBeUndefined();
  });

  it.each([
    ['/imagens/tv.png', 'http://127.0.0.1:4010/imagens/tv.png'],
    // joined as texts, these would name the user "127.0.0.1" at the host "otherhost"
    ['@otherhost/x.png', 'http://127.0.0.1:4010/@otherhost/x.png'],
    [':4010@otherhost/x.png', 'http://127.0.0.1:4010/:4010@otherhost/x.png'],
  ])('resolves %s against the configured site: %s', (path, address) => {
    expect(siteAddress(path)).toBe(address);
  });
});

describe('siteAddress asked again', () => {
  it('answers the same path on another site for that site', () => {
    expect(siteAddress('/x.png', 'https://one.test')).toBe('https://one.test/x.png');
    expect(siteAddress('/x.png', 'https://two.test')).toBe('https://two.test/x.png');
    expect(siteAddress('//otherhost/x.png', 'https://one.test')).toBeUndefined();
    expect(siteAddress('//otherhost/x.png', 'https://one.test')).toBeUndefined();
  });

  it('keeps answering right once it has answered more paths than it keeps', () => {
    for (let index = 0; index < 2500; index += 1) {
      expect(siteAddress(`/p/${index}.png`, 'https://one.test')).toBe(
        `https://one.test/p/${index}.png`,
      );
    }
    expect(siteAddress('/p/7.png', 'https://one.test')).toBe('https://one.test/p/7.png');
  });
});
