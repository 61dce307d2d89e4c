import { isSecureDocumentUrl, openableDocuments } from './documents';

describe('isSecureDocumentUrl', () => {
  it.each([
    ['https://files.example.com/pod/42.pdf', true],
    ['HTTPS://files.example.com/pod.jpg?sig=a%20b', true],
    ['http://files.example.com/pod/42.pdf', false],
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
  ])('%p: %p', (url, secure) => {
    expect(isSecureDocumentUrl(url)).toBe(secure);
  });
});

test('openableDocuments keeps the https documents in their order', () => {
  const files = [
    { label: 'POD image 1', fileUrl: 'http://files.example.com/1.jpg' },
    { label: 'POD image 2', fileUrl: 'https://files.example.com/2.jpg' },
    { label: 'POD image 3' },
    { label: 'POD image 4', fileUrl: 'https://files.example.com/4.jpg' },
  ];
  expect(openableDocuments(files).map(file => file.label)).toEqual(['POD image 2', 'POD image 4']);
  expect(openableDocuments(undefined)).toEqual([]);
});
