// Read by the Capacitor CLI when the app is wrapped for a phone; the web build ignores it.
const config = {
  appId: 'com.brevix.uikit',
  appName: 'Brevix UI Kit',
  webDir: 'dist/browser',
};

export default config;
