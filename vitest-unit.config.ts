import { defineConfig } from 'vitest/config';

// Page tests drive real components through harnesses; on a loaded machine one of them can take
// several seconds, so a test gets longer than Vitest's default 5 s before it counts as hung.
export default defineConfig({
  test: { testTimeout: 15000 },
});
