/**
 * Runs `task` once the phone has a moment, at the latest `timeout` ms after it was asked for; with
 * `afterPaint`, only once the coming frame is on screen. Returns how to call it off.
 */
export function whenIdle(
  task: () => void,
  { timeout, afterPaint = false }: { timeout: number; afterPaint?: boolean },
) {
  let cancel = () => {};
  const ask = () => {
    if (typeof requestIdleCallback === "function") {
      const idle = requestIdleCallback(() => task(), { timeout });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, Math.min(timeout, 200));
      cancel = () => clearTimeout(timer);
    }
  };
  if (afterPaint && typeof requestAnimationFrame === "function") {
    // The callback of the frame after next runs once the coming frame has been drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(ask);
    });
    cancel = () => cancelAnimationFrame(frame);
  } else ask();
  return () => cancel();
}
