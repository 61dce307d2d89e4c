import { isOpenableDocumentUrl, openableDocuments } from './documents';

describe('isOpenableDocumentUrl', () => {
  // The app's default API is on https: plain http is refused, even on the API's own host.
  it.each([
    ['https://files.example.com/pod/42.pdf', true],
    ['HTTPS://files.example.com/pod.jpg?sig=a%20b', true],
    ['http://files.example.com/pod/42.pdf', false],
    ['http://api.example.com/files/pod.jpg', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user@files.example.com/pod.pdf', false],
    ['https://files.example.com/a b.pdf', false],
    ['https://files.example.com/pod.pdf\n', false],
    ['https://files.example.com/\u0000pod.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/pod.pdf', false],
    [' https://files.example.com/pod.pdf', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableDocumentUrl(url)).toBe(openable);
  });

  // An API on a plain-http server of its own, as a browser's local server is.
  const LOCAL_API = 'http://127.0.0.1:8787/';
  describe(`with the API at ${LOCAL_API}`, () => {
    it.each([
      ['https://files.example.com/pod/42.jpg', true],
      ['http://127.0.0.1:8787/files/pod/42/1.jpg', true],
      ['HTTP://127.0.0.1:8787/files/pod.jpg?size=full#top', true],
      ['http://127.0.0.1:8787', true],
      ['http://127.0.0.1:8787?page=2', true],
      ['http://files.example.com/pod/42.jpg', false],
      ['http://127.0.0.1/files/pod.jpg', false],
      ['http://127.0.0.1:8788/files/pod.jpg', false],
      ['http://127.0.0.1:87870/files/pod.jpg', false],
      ['http://127.0.0.1:8787.evil.example/files/pod.jpg', false],
      ['http://127.0.0.1.evil.example:8787/files/pod.jpg', false],
      ['http://x@127.0.0.1:8787/files/pod.jpg', false],
      ['http://127.0.0.1:8787@evil.example/files/pod.jpg', false],
      ['http://127.0.0.1:8787\\@evil.example/files/pod.jpg', false],
      ['http://127.0.0.1:8787/files/a b.jpg', false],
      ['http://127.0.0.1:8787/files/pod.jpg\r\n', false],
      ['ws://127.0.0.1:8787/files/pod.jpg', false],
      ['//127.0.0.1:8787/files/pod.jpg', false],
      ['/files/pod.jpg', false],
    ])('%p: %p', (url, openable) => {
      expect(isOpenableDocumentUrl(url, LOCAL_API)).toBe(openable);
    });
  });

  it.each([
    // A port written out or left to its default is the same origin.
    ['http://localhost/', 'http://LOCALHOST:80/pod.jpg', true],
    ['http://localhost/', 'http://localhost:/pod.jpg', true],
    ['http://localhost:8080/api/', 'http://localhost/pod.jpg', false],
    ['http://[::1]:8787/', 'http://[::1]:8787/pod.jpg', true],
    ['http://[::1]:8787/', 'http://[::2]:8787/pod.jpg', false],
    ['not an address', 'http://127.0.0.1:8787/pod.jpg', false],
  ])('with the API at %p, %p: %p', (api, url, openable) => {
    expect(isOpenableDocumentUrl(url, api)).toBe(openable);
  });
});

test('openableDocuments keeps the documents that can be opened, in their order', () => {
  const files = [
    { label: 'POD image 1', fileUrl: 'http://files.example.com/1.jpg' },
    { label: 'POD image 2', fileUrl: 'https://files.example.com/2.jpg' },
    { label: 'POD image 3' },
    { label: 'POD image 4', fileUrl: 'https://files.example.com/4.jpg' },
    { label: 'POD image 5', fileUrl: 'http://127.0.0.1:8787/files/5.jpg' },
  ];
  const labels = (apiBase?: string) => openableDocuments(files, apiBase).map(file => file.label);
  expect(labels()).toEqual(['POD image 2', 'POD image 4']);
  expect(labels('http://127.0.0.1:8787/')).toEqual(['POD image 2', 'POD image 4', 'POD image 5']);
  expect(openableDocuments(undefined)).toEqual([]);
});
