import { describe, expect, it } from 'vitest';
import { imageAddress } from './image_address';

const base = 'https://api.example.com/storage';

describe('imageAddress', () => {
  it.each([
    ['https://cdn.example.com/p/1.png', 'https://cdn.example.com/p/1.png'],
    // The stand-in and some records give absolute http addresses: loaded as they are.
    ['http://127.0.0.1:8787/storage/stores/logo-1.svg', 'http://127.0.0.1:8787/storage/stores/logo-1.svg'],
    ['stores/logo-1.svg', 'https://api.example.com/storage/stores/logo-1.svg'],
    ['/storage/users/1.svg', 'https://api.example.com/storage//storage/users/1.svg'],
    // A device path from the back end is only a name under the storage, never a file on the device.
    ['/data/user/0/app/cache/pic.jpg', 'https://api.example.com/storage//data/user/0/app/cache/pic.jpg'],
    ['httpsfoo.png', 'https://api.example.com/storage/httpsfoo.png'],
  ])('%s loads from %s', (value, expected) => {
    expect(imageAddress(value, base)).toBe(expected);
  });

  it.each([
    '',
    null,
    undefined,
    'file:///data/user/0/app/cache/pic.jpg',
    'content://media/external/images/1',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'capacitor://localhost/_capacitor_file_/data/x.jpg',
    '../../api/profile',
    'a/../../../secret',
    'https://',
  ])('%s shows the placeholder', (value) => {
    expect(imageAddress(value, base)).toBeUndefined();
  });

  it("defaults to the build's back end", () => {
    expect(imageAddress('x.png')).toBe(`${__API_BASE_URL__}/storage/x.png`);
  });
});
