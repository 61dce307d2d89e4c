import { keepPressEndsHeard } from './pressEnds.web';

/** Just enough of a page: a tree of nodes, events that go down in capture and back up. */
class FakeEvent {
  type: string;
  target: FakeNode | null = null;
  defaultPrevented = false;
  [field: string]: unknown;
  constructor(type: string, init: Record<string, unknown> = {}) {
    Object.assign(this, init);
    this.type = type;
  }
  preventDefault() {
    this.defaultPrevented = true;
  }
}

interface Listener {
  handle: (event: FakeEvent) => void;
  capture: boolean;
}

class FakeNode {
  parent: FakeNode | null = null;
  listeners = new Map<string, Listener[]>();
  constructor(
    readonly name: string,
    readonly isControl = false,
  ) {}
  append(child: FakeNode) {
    child.parent = this;
    return child;
  }
  remove() {
    this.parent = null;
  }
  get isConnected(): boolean {
    return this.parent ? this.parent.isConnected : false;
  }
  /** Itself and the nodes it lies in, nearest first. */
  get lineage(): FakeNode[] {
    return [this, ...(this.parent ? this.parent.lineage : [])];
  }
  closest() {
    return this.lineage.find(node => node.isControl) ?? null;
  }
  addEventListener(
    type: string,
    handle: (event: FakeEvent) => void,
    options: { capture?: boolean; signal?: AbortSignal } = {},
  ) {
    const listener = { handle, capture: options.capture === true };
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    options.signal?.addEventListener('abort', () =>
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter(other => other !== listener),
      ),
    );
  }
  dispatchEvent(event: FakeEvent) {
    event.target = this;
    const path = this.lineage;
    const run = (node: FakeNode, capture?: boolean) =>
      (node.listeners.get(event.type) ?? [])
        .filter(listener => capture === undefined || listener.capture === capture)
        .forEach(listener => listener.handle(event));
    const [, ...ancestors] = path;
    [...ancestors].reverse().forEach(node => run(node, true));
    run(this);
    ancestors.forEach(node => run(node, false));
    return true;
  }
}

class FakeDocument extends FakeNode {
  under: FakeNode | null = null;
  get isConnected() {
    return true;
  }
  elementFromPoint() {
    return this.under;
  }
}

/** A screen with two buttons, each holding a title, and what the document hears. */
function page() {
  const doc = new FakeDocument('document');
  const body = doc.append(new FakeNode('body'));
  const button = body.append(new FakeNode('button', true));
  const title = button.append(new FakeNode('title'));
  const otherButton = body.append(new FakeNode('other button', true));
  const win = { document: doc, MouseEvent: FakeEvent, KeyboardEvent: FakeEvent };
  const stop = keepPressEndsHeard(win as unknown as Window & typeof globalThis);
  const heard: string[] = [];
  for (const type of ['touchend', 'touchcancel', 'mouseup', 'keyup']) {
    doc.addEventListener(type, event => heard.push(`${type} at ${event.target?.name}`));
  }
  return { doc, body, button, title, otherButton, heard, stop };
}

const touch = { identifier: 0, clientX: 10, clientY: 20, pageX: 10, pageY: 20 };
const touchStart = () => new FakeEvent('touchstart', { touches: [touch] });
const touchEnd = (type = 'touchend') =>
  new FakeEvent(type, {
    touches: [],
    targetTouches: [],
    changedTouches: [touch],
    cancelable: true,
  });

describe('a touch whose press-in changed what is under the finger', () => {
  it.each(['touchend', 'touchcancel'])(
    'ends at the document once the touched element has left the page (%s), with no click',
    type => {
      const { doc, title, otherButton, heard } = page();
      title.dispatchEvent(touchStart());
      // The press-in put a spinner in the title's place, and another screen under the finger.
      title.remove();
      doc.under = otherButton;
      const end = touchEnd(type);
      title.dispatchEvent(end);

      expect(heard).toEqual([`${type} at document`]);
      expect(end.defaultPrevented).toBe(true);
    },
  );

  it('ends as the browser sends it, and makes no click, when another control is under the finger', () => {
    const { doc, title, otherButton, heard } = page();
    title.dispatchEvent(touchStart());
    doc.under = otherButton;
    const end = touchEnd();
    title.dispatchEvent(end);

    expect(heard).toEqual(['touchend at title']);
    expect(end.defaultPrevented).toBe(true);
  });

  it('is left alone when the finger lifts on the control it pressed', () => {
    const { doc, button, title, heard } = page();
    title.dispatchEvent(touchStart());
    doc.under = button;
    const end = touchEnd();
    title.dispatchEvent(end);

    expect(heard).toEqual(['touchend at title']);
    expect(end.defaultPrevented).toBe(false);
  });

  it('is watched once per touch: the next touch on the same element ends once', () => {
    const { doc, title, heard } = page();
    title.dispatchEvent(touchStart());
    doc.under = title;
    title.dispatchEvent(touchEnd());
    title.dispatchEvent(touchStart());
    title.remove();
    title.dispatchEvent(touchEnd());

    expect(heard).toEqual(['touchend at title', 'touchend at document']);
  });
});

describe('a mouse press whose element left the page', () => {
  it.each([
    [true, ['mouseup at document']],
    [false, []],
  ])('ends at the document when the element is gone (%p)', (gone, expected) => {
    const { doc, title, heard } = page();
    title.dispatchEvent(new FakeEvent('pointerdown', { pointerType: 'mouse' }));
    if (gone) {
      title.remove();
    }
    doc.dispatchEvent(new FakeEvent('pointerup', { pointerType: 'mouse', clientX: 10 }));

    expect(heard).toEqual(expected);
  });

  it('leaves touch pointers to the touch events', () => {
    const { doc, title, heard } = page();
    title.dispatchEvent(new FakeEvent('pointerdown', { pointerType: 'touch' }));
    title.remove();
    doc.dispatchEvent(new FakeEvent('pointerup', { pointerType: 'touch' }));

    expect(heard).toEqual([]);
  });
});

describe('a key press on a button', () => {
  it.each([
    [
      'the space bar, coming up elsewhere, also comes up on the button',
      ' ',
      'body',
      ['keyup at button', 'keyup at body'],
    ],
    ['the space bar, coming up on the button, comes up once', ' ', 'button', ['keyup at button']],
    ['Enter, which ends anywhere, is left alone', 'Enter', 'body', ['keyup at body']],
  ] as const)('%s', (_, key, upOn, expected) => {
    const parts = page();
    parts.button.dispatchEvent(new FakeEvent('keydown', { key }));
    (upOn === 'body' ? parts.body : parts.button).dispatchEvent(new FakeEvent('keyup', { key }));

    expect(parts.heard).toEqual(expected);
  });

  it('hands nothing to a button that has left the page', () => {
    const { button, body, heard } = page();
    button.dispatchEvent(new FakeEvent('keydown', { key: ' ' }));
    button.remove();
    body.dispatchEvent(new FakeEvent('keyup', { key: ' ' }));

    expect(heard).toEqual(['keyup at body']);
  });
});

it('stops watching once stopped', () => {
  const { title, heard, stop } = page();
  stop();
  title.dispatchEvent(touchStart());
  title.remove();
  title.dispatchEvent(touchEnd());

  expect(heard).toEqual([]);
});
