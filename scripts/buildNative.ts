import { exportBundle, sizeOf } from './buildWeb';

// The phones run code the browser never loads (.native files, native modules): export both bundles
// so that a fault there fails the check too.
for (const platform of ['android', 'ios'] as const) {
  const outDir = `dist-native/${platform}`;
  exportBundle(platform, outDir);
  console.log(
    `${platform} bundle: ${(sizeOf(outDir, '.hbc') / 1024).toFixed(1)} KiB of Hermes bytecode in ${outDir}/`,
  );
}
