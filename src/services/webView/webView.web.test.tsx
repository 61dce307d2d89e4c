import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { RemotePage } from './index.web';

function frameOf(uri: string) {
  let shown: ReactTestRenderer | undefined;
  act(() => {
    shown = create(<RemotePage uri={uri} />);
  });
  return shown!.root.findByType('iframe' as never).props as Record<string, string | undefined>;
}

describe('RemotePage in a browser', () => {
  it.each([
    'https://files.example.com/pod/48116/1.jpg',
    'https://files.example.com/pod/48116/1.JPEG?signed=1',
    'https://files.example.com/pod/scan.png',
  ])('shows the picture at %s whole, within the frame', uri => {
    const frame = frameOf(uri);
    expect(frame.src).toBeUndefined();
    expect(frame.srcDoc).toContain(`<img src="${uri}"`);
    expect(frame.srcDoc).toContain('img{max-width:100%;max-height:100%}');
    expect(frame.sandbox).toBe('allow-scripts allow-popups');
  });

  it('opens any other page at its own address', () => {
    const frame = frameOf('https://files.example.com/ratecon/42.pdf');
    expect(frame.src).toBe('https://files.example.com/ratecon/42.pdf');
    expect(frame.srcDoc).toBeUndefined();
  });

  it('keeps a picture address inside its attribute', () => {
    const frame = frameOf('https://files.example.com/pod/"><script>x()</script>&.jpg');
    expect(frame.srcDoc).toContain(
      '<img src="https://files.example.com/pod/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&amp;.jpg"',
    );
    expect(frame.srcDoc).not.toContain('<script>');
  });
});
