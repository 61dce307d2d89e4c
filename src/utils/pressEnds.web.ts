/** The control an element belongs to: the nearest element that takes presses or the focus. */
const controlOf = (node: unknown): Element | null =>
  node && typeof (node as Element).closest === 'function'
    ? (node as Element).closest('button, a, input, select, textarea, [tabindex]')
    : null;

/**
 * A control acting on press-in often changes what is under the finger before it lifts: a
 * spinner takes the title's place, another screen opens. Three things of the browser's then go
 * astray, and are set right here.
 * - react-native-web's responder system hears every press end at the document. A browser hands a
 *   touch's end to the element the touch began on, even once that element has left the page,
 *   where the end reaches no document; after a mouse press on an element that has left the page
 *   it sends no mouseup at all. The press would never end, and the responder it holds would take
 *   the next control's press. Such ends are handed to the document, as if they had reached it.
 * - After a touch ends, the browser makes a click of it on whatever is under the finger then: a
 *   control of the screen just opened, which the user never pressed. That click is not made
 *   when the finger is no longer on the control it pressed.
 * - A press made with the space bar ends, for the responder system, only when the key comes up
 *   on a button; once the focus has moved (a question was asked, a screen opened), it comes up
 *   elsewhere, and the button would take no key press again. Its end is handed to the button.
 */
export function keepPressEndsHeard(win: Window & typeof globalThis = window): () => void {
  const doc = win.document;
  const stop = new AbortController();
  const watched = new WeakSet<EventTarget>();
  let mousePressed: Node | null = null;
  let spacePressed: Node | null = null;

  const forwardTouchEnd = (end: TouchEvent) => {
    const Copy = end.constructor as typeof TouchEvent;
    doc.dispatchEvent(
      new Copy(end.type, {
        bubbles: true,
        cancelable: end.cancelable,
        composed: true,
        touches: Array.from(end.touches),
        targetTouches: Array.from(end.targetTouches),
        changedTouches: Array.from(end.changedTouches),
        altKey: end.altKey,
        ctrlKey: end.ctrlKey,
        metaKey: end.metaKey,
        shiftKey: end.shiftKey,
      }),
    );
  };

  const onTouchStart = (start: Event) => {
    const target = start.target as Node | null;
    if (!target || watched.has(target)) {
      return;
    }
    watched.add(target);
    const done = new AbortController();
    const onEnd = (event: Event) => {
      const end = event as TouchEvent;
      if (end.targetTouches.length === 0) {
        watched.delete(target);
        done.abort();
      }
      const lifted = end.changedTouches[0];
      const under = lifted ? doc.elementFromPoint(lifted.clientX, lifted.clientY) : null;
      if (!target.isConnected || controlOf(target) !== controlOf(under)) {
        end.preventDefault();
      }
      if (!target.isConnected) {
        forwardTouchEnd(end);
      }
    };
    const options = { signal: AbortSignal.any([done.signal, stop.signal]) };
    target.addEventListener('touchend', onEnd, options);
    target.addEventListener('touchcancel', onEnd, options);
  };

  const onPointerDown = (event: Event) => {
    const down = event as PointerEvent;
    mousePressed = down.pointerType === 'mouse' ? (down.target as Node | null) : null;
  };

  const onPointerUp = (event: Event) => {
    const up = event as PointerEvent;
    const pressed = mousePressed;
    mousePressed = null;
    if (up.pointerType !== 'mouse' || !pressed || pressed.isConnected) {
      return;
    }
    doc.dispatchEvent(
      new win.MouseEvent('mouseup', {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: up.clientX,
        clientY: up.clientY,
        screenX: up.screenX,
        screenY: up.screenY,
        button: up.button,
        buttons: up.buttons,
        altKey: up.altKey,
        ctrlKey: up.ctrlKey,
        metaKey: up.metaKey,
        shiftKey: up.shiftKey,
      }),
    );
  };

  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key === ' ') {
      spacePressed = event.target as Node | null;
    }
  };

  const onKeyUp = (event: Event) => {
    const up = event as KeyboardEvent;
    const pressed = spacePressed;
    if (up.key !== ' ') {
      return;
    }
    spacePressed = null;
    if (!pressed || pressed === up.target || !pressed.isConnected) {
      return;
    }
    pressed.dispatchEvent(
      new win.KeyboardEvent('keyup', {
        bubbles: true,
        cancelable: true,
        composed: true,
        key: up.key,
        code: up.code,
        altKey: up.altKey,
        ctrlKey: up.ctrlKey,
        metaKey: up.metaKey,
        shiftKey: up.shiftKey,
      }),
    );
  };

  const capture = { capture: true, signal: stop.signal };
  doc.addEventListener('touchstart', onTouchStart, capture);
  doc.addEventListener('pointerdown', onPointerDown, capture);
  doc.addEventListener('pointerup', onPointerUp, capture);
  doc.addEventListener('keydown', onKeyDown, capture);
  doc.addEventListener('keyup', onKeyUp, capture);
  return () => stop.abort();
}
