// Settings of the phone shell, read by the shell's build tool (not part of the web bundles, and
// the tool is not a dependency of this repository: see the README).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
}

const config: ShellConfig = {
  appId: 'com.quelbo.app',
  appName: 'quelbo',
  webDir: 'dist/quelbo/browser',
  server: { androidScheme: 'https' },
};

export default config;
