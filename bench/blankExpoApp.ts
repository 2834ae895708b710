import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportBundle } from '../scripts/buildWeb';

/**
 * The yardstick of the first-screen bench: Expo's blank one-screen app, written at run time into a
 * folder of the repository (so that it resolves this project's node_modules, the same versions)
 * and exported for the web offline. Answers the export's folder, or nothing when it cannot be built.
 */
export function buildBlankExpoApp(projectDir: string): string | undefined {
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    // The template's screen, with a test id the bench's watcher recognises as a first screen.
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container} testID="screen-blank">',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(projectDir, name), text);
  const outDir = path.join(projectDir, 'dist');
  try {
    exportBundle('web', 'dist', process.env, projectDir);
    return outDir;
  } catch (error) {
    console.error(`blank Expo app: ${(error as Error).message}`);
    return undefined;
  }
}
