/** Resolves at the next animation frame, or fails after a second without one. */
const nextFrame = () =>
  new Promise<void>((resolve, reject) => {
    const late = setTimeout(() => reject(new Error('no frame came')), 1000);
    requestAnimationFrame(() => {
      clearTimeout(late);
      resolve();
    });
  });

describe('animation frames in component tests', () => {
  it('still come after a test that asked for one while only intervals were faked', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Asked for while only intervals are faked: if frames ran on an interval started here, it
    // would be lost with the fake timers and the waits below would time out.
    requestAnimationFrame(() => undefined);
    vi.useRealTimers();
    await nextFrame();
    await nextFrame();
  });

  it('run every callback of a frame even when one of them throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    requestAnimationFrame(() => {
      throw new Error('broken');
    });
    // Joins the same frame as the throwing callback, ahead of the one that nextFrame asks for, so
    // it has had its turn by the time the wait ends.
    requestAnimationFrame(() => ran.push('second'));
    await nextFrame();
    expect(ran).toEqual(['second']);
    error.mockRestore();
  });
});
