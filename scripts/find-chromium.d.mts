/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH; undefined when none. */
export function findChromium(): string | undefined;
