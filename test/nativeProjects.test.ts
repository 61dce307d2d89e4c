// No phone toolchain builds android/ and ios/ here, so these read the native projects and check
// what each library's set-up asks of them: a phone build would fail, or a store review refuse,
// without it.
import fs from 'node:fs';
import path from 'node:path';
import { SETTINGS } from '../src/constants/settings';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_RES = 'android/app/src/main/res';
const INFO_PLIST = 'ios/Kestrova/Info.plist';
const APP_DELEGATE = 'ios/Kestrova/AppDelegate.swift';
const APP_ICONS = 'ios/Kestrova/Images.xcassets/AppIcon.appiconset';

/** Width, height and whether the pixels carry an alpha channel, from a PNG's header. */
function pngInfo(file: string): { width: number; height: number; alpha: boolean } {
  const bytes = fs.readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/** The strings of a plist's top-level array under `key`, or null when the key is missing. */
function plistArray(plist: string, key: string): string[] | null {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  if (!match) return null;
  return [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

function plistString(plist: string, key: string): string | null {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? match[1] : null;
}

const withoutXmlComments = (text: string) => text.replace(/<!--[\s\S]*?-->/g, '');
const withoutRubyComments = (text: string) => text.replace(/^\s*#.*$/gm, '');
const withoutSwiftComments = (text: string) => text.replace(/\/\/.*$/gm, '');

const storeScheme = new URL(SETTINGS.appStoreUrlAndroid).protocol.replace(':', '');

describe('links the app opens are answered by canOpenURL', () => {
  it("names a VIEW intent in the manifest's <queries> for every scheme on Android", () => {
    const manifest = withoutXmlComments(read(MANIFEST));
    const application = manifest.indexOf('<application');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest);
    expect(queries).not.toBeNull();
    // Android reads <queries> only as a child of <manifest>.
    expect(queries!.index).toBeLessThan(application);
    const intents = [...queries![1].matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
      view: body.includes('android:name="android.intent.action.VIEW"'),
      scheme: /android:scheme="([^"]+)"/.exec(body)?.[1],
    }));
    for (const scheme of ['mailto', 'tel', 'geo', storeScheme]) {
      expect(intents).toContainEqual({ view: true, scheme });
    }
  });

  it('lists every scheme iOS is asked about in LSApplicationQueriesSchemes', () => {
    const schemes = plistArray(read(INFO_PLIST), 'LSApplicationQueriesSchemes');
    expect(schemes).not.toBeNull();
    const storeSchemeIOS = new URL(SETTINGS.appStoreUrlIOS).protocol.replace(':', '');
    expect(schemes).toEqual(expect.arrayContaining(['mailto', 'tel', 'maps', storeSchemeIOS]));
  });
});

describe('iOS start-up', () => {
  const delegate = withoutSwiftComments(read(APP_DELEGATE));

  it("registers the tracker's background task before launching ends", () => {
    expect(delegate).toMatch(/^import TSBackgroundFetch$/m);
    const launch = delegate.indexOf('didFinishLaunchingWithOptions');
    const launchEnd = delegate.indexOf('return true', launch);
    const call = delegate.search(
      /TSBackgroundFetch\.sharedInstance\(\)\??\.didFinishLaunching\(\)/,
    );
    expect(call).toBeGreaterThan(launch);
    expect(call).toBeLessThan(launchEnd);
    // The task it registers is the one Info.plist permits.
    expect(plistArray(read(INFO_PLIST), 'BGTaskSchedulerPermittedIdentifiers')).toContain(
      'com.transistorsoft.fetch',
    );
  });

  it('keeps the generated splash storyboard up, the one Info.plist launches with', () => {
    const storyboard = plistString(read(INFO_PLIST), 'UILaunchStoryboardName');
    expect(storyboard).toBe('BootSplash');
    expect(delegate).toContain(`RNBootSplash.initWithStoryboard("${storyboard}"`);
    expect(fs.existsSync(path.join(root, `ios/Kestrova/${storyboard}.storyboard`))).toBe(true);
    const project = read('ios/Kestrova.xcodeproj/project.pbxproj');
    expect(project).toContain(`/* ${storyboard}.storyboard in Resources */,`);
    expect(project).toContain('/* Colors.xcassets in Resources */,');
  });

  it("gives a text for every permission the libraries' code can ask for", () => {
    const plist = read(INFO_PLIST);
    const keys = [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSMotionUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ];
    for (const key of keys) {
      expect({ key, text: plistString(plist, key)?.trim() || null }).toEqual({
        key,
        text: expect.any(String),
      });
    }
  });
});

describe('Podfile', () => {
  const podfile = withoutRubyComments(read('ios/Podfile'));

  it("builds React Native from source before React Native's pod helpers are loaded", () => {
    const setting = podfile.search(/^ENV\['RCT_USE_PREBUILT_RNCORE'\] = '0'$/m);
    expect(setting).toBeGreaterThanOrEqual(0);
    expect(setting).toBeLessThan(podfile.indexOf('react_native_pods.rb'));
  });

  it.each([
    ['static frameworks', /^\s*use_frameworks! :linkage => :static$/m],
    ['Firebase as static frameworks', /^\s*\$RNFirebaseAsStaticFramework = true$/m],
    [
      'analytics without the advertising id',
      /^\s*\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m,
    ],
  ])('sets %s', (_name, pattern) => {
    expect(podfile).toMatch(pattern);
  });
});

describe('app icons', () => {
  interface IconEntry {
    filename?: string;
    idiom: string;
    scale: string;
    size: string;
  }
  const { images } = JSON.parse(read(`${APP_ICONS}/Contents.json`)) as { images: IconEntry[] };

  it('has an opaque image of the right size for every iOS slot', () => {
    for (const { filename, scale, size, idiom } of images) {
      const px = Math.round(parseFloat(size) * parseFloat(scale));
      expect({ idiom, size, scale, filename: typeof filename }).toEqual({
        idiom,
        size,
        scale,
        filename: 'string',
      });
      // The App Store refuses icons with an alpha channel.
      expect(pngInfo(`${APP_ICONS}/${filename}`)).toEqual({ width: px, height: px, alpha: false });
    }
  });

  it.each([
    ['iphone', '60x60', '2x'],
    ['iphone', '60x60', '3x'],
    ['ipad', '76x76', '2x'],
    ['ipad', '83.5x83.5', '2x'],
    ['ios-marketing', '1024x1024', '1x'],
  ])('fills the %s %s@%s slot an upload needs', (idiom, size, scale) => {
    expect(images).toContainEqual(expect.objectContaining({ idiom, size, scale }));
  });

  const densities: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];

  it.each(densities)('has the Android launcher icons at %s', (density, ratio) => {
    const dir = `${ANDROID_RES}/mipmap-${density}`;
    const launcher = Math.round(48 * ratio);
    const layer = Math.round(108 * ratio);
    expect(pngInfo(`${dir}/ic_launcher.png`)).toMatchObject({ width: launcher, height: launcher });
    expect(pngInfo(`${dir}/ic_launcher_round.png`)).toMatchObject({
      width: launcher,
      height: launcher,
    });
    expect(pngInfo(`${dir}/ic_launcher_foreground.png`)).toMatchObject({
      width: layer,
      height: layer,
    });
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    'draws the adaptive %s from resources that exist',
    name => {
      const icon = read(`${ANDROID_RES}/mipmap-anydpi-v26/${name}.xml`);
      expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground" />');
      expect(icon).toContain('<background android:drawable="@color/ic_launcher_background" />');
      expect(read(`${ANDROID_RES}/values/colors.xml`)).toContain(
        '<color name="ic_launcher_background">',
      );
    },
  );

  it.each(densities)('has the Android 12 splash logo at %s', (density, ratio) => {
    const side = 288 * ratio;
    expect(pngInfo(`${ANDROID_RES}/drawable-${density}/bootsplash_logo.png`)).toMatchObject({
      width: side,
      height: side,
    });
    expect(read(`${ANDROID_RES}/values/styles.xml`)).toContain(
      '<item name="bootSplashLogo">@drawable/bootsplash_logo</item>',
    );
  });
});

describe('Android release signing', () => {
  it('never signs a release build with the debug key', () => {
    const gradle = read('android/app/build.gradle');
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\}/.exec(gradle);
    expect(release).not.toBeNull();
    expect(release![1]).toMatch(/signingConfig signingConfigs\.findByName\("release"\)/);
    expect(release![1]).not.toContain('signingConfigs.debug');
  });
});
