/**
 * The web build: the app's own src/ through react-native-web, with the services' index.web.ts(x)
 * bindings taking the place of the native ones. `npm run web` builds it and serves it from the
 * demo back-end (demo/), which the app reaches only through the addresses defined below.
 */
const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const TerserPlugin = require('terser-webpack-plugin');

const root = __dirname;

// Packages shipped as untranspiled React Native source (Flow, JSX, ESM without file endings).
const TRANSPILED_PACKAGES =
  /node_modules[\\/](?!react-native-web[\\/])(react-native-[^\\/]+|@react-navigation|@react-native[^\\/]*)[\\/]/;

// Native-only libraries, reached through src/services only: their web bindings stand in for them.
const NATIVE_ONLY =
  /node_modules[\\/](@react-native-firebase|@sentry|react-native-keychain|react-native-background-geolocation|mixpanel-react-native|react-native-device-info|react-native-restart|react-native-webview|react-native-bootsplash|react-native-vision-camera|react-native-nitro-modules|react-native-uuid|react-native-keyboard-aware-scroll-view|@react-native-community[\\/]netinfo)[\\/]/;

/** Fails the build when a native library or the demo back-end reaches the bundle. */
class KeepOutOfBundle {
  apply(compiler) {
    compiler.hooks.compilation.tap('KeepOutOfBundle', compilation => {
      compilation.hooks.finishModules.tap('KeepOutOfBundle', modules => {
        for (const module of modules) {
          const resource = module.resource || '';
          if (
            NATIVE_ONLY.test(resource) ||
            resource.startsWith(path.join(root, 'demo') + path.sep)
          ) {
            compilation.errors.push(
              new webpack.WebpackError(
                `${path.relative(root, resource)} must not reach the web bundle: give its service an index.web.ts binding.`,
              ),
            );
          }
        }
      });
    });
  }
}

/** Seconds between two readings of the browser's simulated drive: 15 unless set. */
function simulatedDriveSeconds(value) {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 15;
}

/**
 * The outside addresses of this build, each absolute or a path on the page's own origin (the
 * default is the demo back-end that serves the page), and the pace of the simulated drive.
 */
function webBuildSettings(env) {
  return {
    apiBase: process.env.KESTROVA_API_BASE || '/',
    locationServiceUrl: process.env.KESTROVA_LOCATION_SERVICE_URL || '/location-service',
    databaseUrl: process.env.KESTROVA_DATABASE_URL || '/database',
    termsSite: process.env.KESTROVA_TERMS_SITE || '/site',
    simulatedDriveSeconds: simulatedDriveSeconds(
      env.simulatedDriveSeconds ?? process.env.KESTROVA_SIMULATED_DRIVE_SECONDS,
    ),
  };
}

/** `env.outputPath` and `env.simulatedDriveSeconds` serve the browser tests' own build. */
module.exports = (env = {}, argv) => {
  const production = argv.mode !== 'development';
  return {
    mode: production ? 'production' : 'development',
    context: root,
    entry: path.join(root, 'index.web.js'),
    output: {
      path: env.outputPath || path.join(root, 'dist', 'web'),
      filename: production ? 'app.[contenthash:8].js' : 'app.js',
      // The parts loaded on demand (the signed-in screens).
      chunkFilename: production ? '[name].[contenthash:8].js' : '[name].js',
      // Absolute, so a deep link such as /My%20Loads/Settings/settings loads the same files.
      publicPath: '/',
      clean: true,
    },
    devtool: production ? false : 'eval-cheap-module-source-map',
    resolve: {
      alias: { 'react-native$': 'react-native-web' },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    },
    module: {
      // React Navigation probes for InteractionManager, which react-native-web lacks.
      parser: { javascript: { exportsPresence: 'warn' } },
      rules: [
        // React Navigation ships ESM whose imports have no file endings.
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          test: /\.[jt]sx?$/,
          include: [path.join(root, 'src'), path.join(root, 'index.web.js'), TRANSPILED_PACKAGES],
          use: {
            loader: 'babel-loader',
            options: {
              babelrc: false,
              configFile: false,
              // Some packages ship CommonJS: babel must not turn them into modules.
              sourceType: 'unambiguous',
              cacheDirectory: true,
              presets: [
                ['module:@react-native/babel-preset', { disableImportExportTransform: true }],
              ],
              plugins: ['react-native-web'],
            },
          },
        },
        { test: /\.png$/, type: 'asset/resource' },
        // Without it webpack's lazy barrel handling drops the library's exports.
        { test: /react-native-web[\\/]dist[\\/]index\.js$/, sideEffects: true },
      ],
    },
    plugins: [
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(!production),
        __WEB_BUILD_SETTINGS__: JSON.stringify(webBuildSettings(env)),
      }),
      new HtmlWebpackPlugin({ template: path.join(root, 'web', 'index.html') }),
      new KeepOutOfBundle(),
    ],
    optimization: {
      // webpack's default minifier merges two variables of the navigation container into one.
      minimizer: [new TerserPlugin()],
    },
    performance: { hints: false },
    // Known and harmless: gesture-handler's optional reanimated, svg's TurboModuleRegistry, and
    // React Navigation's InteractionManager probe.
    ignoreWarnings: [
      { module: /react-native-gesture-handler[\\/].*reanimatedWrapper/ },
      { module: /react-native-svg[\\/].*NativeSvgSoundModule/ },
      { module: /@react-navigation[\\/]stack[\\/].*InteractionManager/ },
    ],
    stats: 'errors-warnings',
  };
};
