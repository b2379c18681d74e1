// Read by the Capacitor CLI when the native shells are generated; the shape is the CLI's CapacitorConfig.
const config = {
  appId: 'cz.quorvin.BrevoraLiga',
  appName: 'Brevora Liga',
  webDir: 'dist/brevora-liga-cz-app/browser',
  android: { path: 'App_Resources/Android' },
  ios: { path: 'App_Resources/iOS' },
  plugins: {
    SplashScreen: { backgroundColor: '#000000', launchShowDuration: 1000 },
  },
};

export default config;
