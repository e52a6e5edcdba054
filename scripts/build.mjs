// The production build, as `npm run build`, the test command and the bench run it: the build
// settings, then the application builder with its chunk optimizer (NG_BUILD_OPTIMIZE_CHUNKS=1).
// The optimizer merges the start's many small chunks into one file, so that the browser fetches
// the whole start in one wave instead of finding most of it only after the first file has been
// parsed (README, "Speed", has the measurements). A later release of the builder turns it on by
// default for apps with several lazy chunks. NG_BUILD_OPTIMIZE_CHUNKS=0 in the environment
// builds without it, for comparison. Arguments are passed on to `ng build`.
import { spawnSync } from 'node:child_process';

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, ['scripts/write-settings.mjs'], process.env);
run('npx', ['ng', 'build', ...process.argv.slice(2)], {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
});
