/** Keeps the page still under the fingers: no scrolling, pinch or double-tap zoom, text selection or callouts. */
export function lockPageGestures(doc: Document = document): void {
  const stop = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };
  const opts: AddEventListenerOptions = { passive: false };
  doc.addEventListener("touchmove", stop, opts);
  // Safari's pinch gestures and double-tap zoom
  doc.addEventListener("gesturestart", stop, opts);
  doc.addEventListener("gesturechange", stop, opts);
  doc.addEventListener("gestureend", stop, opts);
  doc.addEventListener("dblclick", stop, opts);
  doc.addEventListener("selectstart", stop, opts);
  // ctrl + wheel zooms desktop pages
  doc.addEventListener("wheel", (e) => (e as WheelEvent).ctrlKey && stop(e), opts);
  const style = doc.documentElement.style;
  style.touchAction = "none";
  style.setProperty("overscroll-behavior", "none");
  doc.body.style.touchAction = "none";
  doc.body.style.setProperty("overscroll-behavior", "none");
}
