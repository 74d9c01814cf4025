/*
 * Pins down which raw values become links and which give undefined. The builders are pure
 * functions, so nothing is opened; tables pair each raw value with the exact address expected.
 */
import { describe, expect, it } from 'vitest';
import {
  mailLink,
  mapLink,
  mapSearchLink,
  phoneLink,
  sanitizePhoneNumber,
  secureLink,
  webLink,
  whatsappLink,
} from './link_launcher';

describe('link safety', () => {
  // The http row separates the two checks: a plain web page may use it, a secure page may not.
  // Text that the URL parser throws on gives undefined instead of an exception.
  it.each([
    ['https://pay.example.com/p/1', 'https://pay.example.com/p/1', 'https://pay.example.com/p/1'],
    ['http://shop.example.com/x', 'http://shop.example.com/x', undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['JAVASCRIPT:alert(1)', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['intent://scan#Intent;end', undefined, undefined],
    ['', undefined, undefined],
    ['not a url', undefined, undefined],
  ])('%s: web %s, secure %s', (raw, web, secure) => {
    expect(webLink(raw)).toBe(web);
    expect(secureLink(raw)).toBe(secure);
  });

  it.each([
    ['+963 944-000-001', '+963944000001'],
    ['0944 000 001', '0944000001'],
    ['963944000001;ext=1', '9639440000011'],
    ['tel:123', '123'],
    ['  ', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('number %s becomes %s', (raw, clean) => {
    expect(sanitizePhoneNumber(raw)).toBe(clean);
  });

  // The flag is passed explicitly so the result does not depend on the build mode. Even when it is
  // on, http is accepted for a loopback host only.
  it("takes the stand-in's loopback http pages only in builds for the stand-in", () => {
    expect(secureLink('http://127.0.0.1:8787/pay/1', true)).toBe('http://127.0.0.1:8787/pay/1');
    expect(secureLink('http://127.0.0.1:8787/pay/1', false)).toBeUndefined();
    expect(secureLink('http://pay.example.com/p/1', true)).toBeUndefined();
  });

  it('builds dialler, WhatsApp, mail and map addresses only from clean values', () => {
    expect(phoneLink('+963 11 123')).toBe('tel:+96311123');
    expect(phoneLink('--')).toBeUndefined();
    // The number keeps its plus sign in a tel: link, but wa.me gets the digits alone.
    expect(whatsappLink('+963 944 000 001')).toBe('https://wa.me/963944000001');
    expect(mailLink('info@quarnel.example')).toBe('mailto:info@quarnel.example');
    expect(mailLink('a@b.c?subject=x')).toBeUndefined();
    expect(mapLink('33.51', '36.29')).toBe('https://www.google.com/maps/search/?api=1&query=33.51,36.29');
    expect(mapLink('abc', '36.29')).toBeUndefined();
    // Number('') is 0, a finite latitude in range, so blank text needs its own check or it would
    // point at the equator.
    expect(mapLink('', '36.29')).toBeUndefined();
  });

  it.each([
    ['info@quarnel.example', 'mailto:info@quarnel.example'],
    ['  lab@zircon.example ', 'mailto:lab@zircon.example'],
    ['a@b.c?subject=x', undefined],
    ['a@b.c&cc=evil@x.y', undefined],
    ['a@b.c#x', undefined],
    ['a/b@c.d', undefined],
    ['a\\b@c.d', undefined],
    ['a b@c.d', undefined],
    ['a@b.c\nBcc: evil@x.y', undefined],
    ['a@b.c%0ABcc:evil@x.y', undefined],
    ['a\u0000@b.c', undefined],
    ['javascript:alert(1)//@b.c', undefined],
    ['no-at-sign.example', undefined],
    ['a@b@c.d', undefined],
  ])('e-mail %j becomes %s', (raw, link) => {
    expect(mailLink(raw)).toBe(link);
  });

  // Encoding keeps "&", "=" and "#" inside the query value. A lone surrogate makes
  // encodeURIComponent throw, which becomes undefined.
  it.each([
    ['دمشق - المزة', `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('دمشق - المزة')}`],
    ['a&b=c#d', 'https://www.google.com/maps/search/?api=1&query=a%26b%3Dc%23d'],
    ['   ', undefined],
    [undefined, undefined],
    ['\uD800', undefined],
  ])('the address %j searches the map as one query value: %s', (address, link) => {
    expect(mapSearchLink(address)).toBe(link);
  });
});
