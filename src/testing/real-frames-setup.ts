// jsdom runs animation frames on a Node interval that it starts with whatever `setInterval` is
// current when the first frame is asked for. Started while a test fakes intervals (and not
// frames), that interval dies with the fake timers, and no frame runs again in that worker:
// every later test file there that waits for a frame hangs. Frames here run on the timers that
// were real when the worker started; a test that fakes frames still gets the fakes.
type Frames = typeof globalThis & { __framesOnRealTimers?: true };

const worker = globalThis as Frames;
// Test files share a worker and each runs this file again: install once, with the real timers.
if (!worker.__framesOnRealTimers && !vi.isFakeTimers()) {
  worker.__framesOnRealTimers = true;
  const setTimer = globalThis.setTimeout.bind(globalThis);
  const waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    const now = performance.now();
    // Frames asked for by these callbacks run in the next frame, as in a browser.
    const batch = [...waiting];
    waiting.clear();
    for (const [, callback] of batch) {
      // One failing callback must not cost the others their frame; it is said, as jsdom does.
      try {
        callback(now);
      } catch (error) {
        console.error(error);
      }
    }
  };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    waiting.set(++last, callback);
    timer ??= setTimer(run, 1000 / 60);
    return last;
  };
  globalThis.cancelAnimationFrame = (handle: number) => void waiting.delete(handle);
}
export {};
