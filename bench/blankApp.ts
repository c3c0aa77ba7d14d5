/*
 * Writes a minimal Expo project to disk from the texts in a table, exports it for the web, and
 * returns the folder with the result. Each key of the table is a file name and each value its
 * whole content, so changing the floor means editing the table. The work is synchronous and blocks
 * until the export ends.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The floor the app's bundle is held against: a blank Expo app with the same navigation and state
 * libraries, generated and exported in the same run, on the project's own node_modules.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

class Store {
  title = 'blank';
  constructor() {
    makeAutoObservable(this);
  }
}
const store = new Store();
const Stack = createNativeStackNavigator();
const Home = observer(() => (
  <View testID="blank-page" style={{ flex: 1, backgroundColor: '#FCCFD4' }}>
    <Text>{store.title}</Text>
  </View>
));
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`,
};

export function buildBlankApp(root: string): string {
  const dir = join(root, 'bench', 'blank');
  // Must come before the link below: an old link left in place would make symlinkSync fail.
  // Removal takes the link itself, not the modules it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // A non-zero exit throws and stops the bench. The output is discarded, so rerun the command in
  // bench/blank to see why; "dist" resolves against that folder through cwd.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return join(dir, 'dist');
}
