/**
 * The responder system of react-native-web hears every press end at the document. A browser
 * hands a touch's end to the element the touch began on, even once that element has left the
 * page, where the end reaches no document; after a mouse press on an element that has left the
 * page it sends no mouseup at all. A control acting on press-in often takes the touched element
 * away at once (a spinner in place of the title, another screen), so its press would never end,
 * and the responder it holds would take the next control's press. These ends are handed to the
 * document here, as if they had reached it.
 */
export function keepPressEndsHeard(win: Window = window): () => void {
  const doc = win.document;
  const stop = new AbortController();
  const watched = new WeakSet<EventTarget>();
  let mousePressed: Node | null = null;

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

  const capture = { capture: true, signal: stop.signal };
  doc.addEventListener('touchstart', onTouchStart, capture);
  doc.addEventListener('pointerdown', onPointerDown, capture);
  doc.addEventListener('pointerup', onPointerUp, capture);
  return () => stop.abort();
}
