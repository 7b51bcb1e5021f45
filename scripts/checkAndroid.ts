/*
 * Runs four checks over the Android project one after the other and gathers each mismatch as a
 * sentence in the shared `problems` list, so that one run can report many. The first check asks
 * the React Native CLI for its resolved config and compares it with package.json; the others read
 * the manifest, Kotlin, Gradle and font files from disk. Nothing is compiled, so the Kotlin checks
 * depend on the exact spelling their patterns expect. The end of the script prints the list and
 * exits with 1, or prints one summary line. A file that cannot be read, or a CLI that fails,
 * throws and ends the run at once.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { appNameRecord } from '../src/config/appNameRecord';

// What can be checked of the Android project without the Android SDK: the project the
// React Native CLI sees and what it autolinks, the manifest, and that the app's own native
// module answers to the name and method its JS adapter calls.
// Run with `npx tsx scripts/checkAndroid.ts` (after `npm run fonts`).

const root = path.resolve(__dirname, '..');
const android = path.join(root, 'android');
const main = path.join(android, 'app', 'src', 'main');
const kotlinDir = path.join(main, 'java', 'pl', 'brikona', 'mobile');

const APP_ID = 'pl.brikona.mobile';
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * From Android 11 on, an app sees the handlers of other apps only for the intents its manifest
 * lists under `queries`, so each scheme needs an entry there.
 */
const QUERIED_SCHEMES = ['tel', 'mailto', 'https', 'google.navigation'];

const problems: string[] = [];
const read = (file: string) => readFileSync(file, 'utf8');

type CliConfig = {
  project: { android?: { sourceDir?: string; packageName?: string; applicationId?: string } };
  dependencies: Record<string, { platforms: { android?: object | null } }>;
};

function checkCliConfig(): number {
  // The whole standard output is parsed as JSON, so a stray line printed there would make
  // JSON.parse throw.
  const output = execFileSync(path.join(root, 'node_modules', '.bin', 'react-native'), ['config'], {
    cwd: root,
    encoding: 'utf8',
  });
  const config = JSON.parse(output) as CliConfig;
  const project = config.project.android;
  if (!project) {
    problems.push('react-native config finds no Android project');
  } else {
    if (project.sourceDir !== android) problems.push(`Android project at ${project.sourceDir}`);
    if (project.packageName !== APP_ID) problems.push(`package name ${project.packageName}`);
    if (project.applicationId !== APP_ID) problems.push(`application id ${project.applicationId}`);
  }
  const { dependencies } = JSON.parse(read(path.join(root, 'package.json'))) as {
    dependencies: Record<string, string>;
  };
  // A dependency counts as native when its package ships a Gradle build file in its android
  // folder. Packages with JavaScript alone are passed over, and devDependencies are not looked at.
  const native = Object.keys(dependencies).filter(name =>
    ['build.gradle', 'build.gradle.kts'].some(file =>
      existsSync(path.join(root, 'node_modules', name, 'android', file)),
    ),
  );
  for (const name of native) {
    // Reports both a package the CLI does not list and one it lists with a null android platform.
    if (!config.dependencies[name]?.platforms.android) problems.push(`${name} is not autolinked`);
  }
  return native.length;
}

type XmlNode = { [key: string]: unknown };

// The parser gives one child as an object and several as an array.
function children(node: XmlNode | undefined, tag: string): XmlNode[] {
  // A missing node or tag gives an empty list, so lookups can be chained without checks between
  // them. Children that parse to plain text are dropped by the filter.
  const value = node?.[tag];
  const all = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return all.filter((child): child is XmlNode => typeof child === 'object' && child !== null);
}

const attr = (node: XmlNode | undefined, name: string) => {
  const value = node?.[`android:${name}`];
  return typeof value === 'string' ? value : undefined;
};
const hasChild = (node: XmlNode, tag: string, name: string, value: string) =>
  children(node, tag).some(child => attr(child, name) === value);

function checkManifest(): void {
  const xml = read(path.join(main, 'AndroidManifest.xml'));
  // The validator answers with true or with an error object, hence the comparison with true. It
  // goes first because the parser itself does not reject malformed XML.
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    problems.push(`AndroidManifest.xml does not parse: ${valid.err.msg} (line ${valid.err.line})`);
    return;
  }
  // Attributes are skipped by default. With an empty prefix they become plain keys beside the
  // child tags, which is the form `attr` reads: node['android:name'].
  const parsed = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' }).parse(
    xml,
  ) as XmlNode;
  const [manifest] = children(parsed, 'manifest');
  const granted = children(manifest, 'uses-permission').map(p => attr(p, 'name'));
  for (const permission of PERMISSIONS) {
    if (!granted.includes(permission)) problems.push(`the manifest lacks ${permission}`);
  }
  const intents = children(manifest, 'queries').flatMap(q => children(q, 'intent'));
  for (const scheme of QUERIED_SCHEMES) {
    // Action and scheme must sit in the same intent: a VIEW intent for "tel" and another intent
    // naming only "mailto" do not cover "mailto".
    const queried = intents.some(
      intent =>
        hasChild(intent, 'action', 'name', 'android.intent.action.VIEW') &&
        hasChild(intent, 'data', 'scheme', scheme),
    );
    if (!queried) problems.push(`the manifest queries no app viewing "${scheme}" addresses`);
  }
  const [application] = children(manifest, 'application');
  const launcher = children(application, 'activity').find(activity =>
    children(activity, 'intent-filter').some(filter =>
      hasChild(filter, 'category', 'name', 'android.intent.category.LAUNCHER'),
    ),
  );
  if (attr(application, 'name') !== '.MainApplication') {
    problems.push('the manifest does not name .MainApplication');
  }
  // Without a launcher activity `attr` returns undefined, so that case is reported here too.
  // Attribute values stay strings, hence 'true' in quotes.
  if (attr(launcher, 'name') !== '.MainActivity' || attr(launcher, 'exported') !== 'true') {
    problems.push('.MainActivity is not the exported launcher activity');
  }
}

// The module's name and the methods the adapter calls must exist on the Kotlin side.
function checkLaunchNoticeModule(): void {
  const adapter = read(path.join(root, 'src', 'platform', 'stringExtraId.ts'));
  const kotlin = read(path.join(kotlinDir, 'StringExtraIdModule.kt'));
  const jsName = /const MODULE_NAME = '(\w+)'/.exec(adapter)?.[1];
  const kotlinName = /const val NAME = "(\w+)"/.exec(kotlin)?.[1];
  if (!jsName || jsName !== kotlinName || !/override fun getName\(\): String = NAME/.test(kotlin)) {
    problems.push(`the native module is named ${kotlinName}, the adapter asks for ${jsName}`);
  }
  // Matches both `module.x` and `module?.x`; the set keeps each name once.
  const called = new Set([...adapter.matchAll(/\bmodule\??\.(\w+)/g)].map(m => m[1]));
  // A method counts only when a promise is its single parameter.
  const offered = new Set(
    [...kotlin.matchAll(/@ReactMethod\s+fun (\w+)\(promise: Promise\)/g)].map(m => m[1]),
  );
  // Without this line an adapter in which the pattern finds nothing would pass, since the loop
  // below would have nothing to test.
  if (called.size === 0) problems.push('the adapter calls no method of the native module');
  for (const method of called) {
    if (!offered.has(method)) problems.push(`${kotlinName} has no promise method ${method}`);
  }
  const appPackage = read(path.join(kotlinDir, 'BrikonaPackage.kt'));
  if (!/StringExtraIdModule\.NAME -> StringExtraIdModule\(/.test(appPackage)) {
    problems.push('BrikonaPackage does not make StringExtraIdModule');
  }
  if (!/add\(BrikonaPackage\(\)\)/.test(read(path.join(kotlinDir, 'MainApplication.kt')))) {
    problems.push('MainApplication does not add BrikonaPackage');
  }
}

function checkAppSettings(): void {
  const activity = read(path.join(kotlinDir, 'MainActivity.kt'));
  // React Native looks the root component up by this string at launch, so a mismatch would still
  // build and fail only on the device.
  if (!activity.includes(`getMainComponentName(): String = "${appNameRecord.name}"`)) {
    problems.push(`MainActivity does not start the component "${appNameRecord.name}"`);
  }
  // The m flag ties ^ and $ to one line, so a commented-out setting does not match.
  if (!/^hermesEnabled=true$/m.test(read(path.join(android, 'gradle.properties')))) {
    problems.push('Hermes is off');
  }
  if (!read(path.join(android, 'app', 'build.gradle')).includes('com.google.gms.google-services')) {
    problems.push('the google-services plugin is not applied');
  }
  const fonts = path.join(root, 'assets', 'fonts');
  const copied = path.join(main, 'assets', 'fonts');
  // Goes from the built fonts to the app's copies, so extra files in the app's folder go
  // unnoticed. readdirSync throws when the fonts were never built.
  for (const font of readdirSync(fonts).filter(file => file.endsWith('.ttf'))) {
    if (!existsSync(path.join(copied, font))) problems.push(`${font} is not in the app's assets`);
  }
}

const linked = checkCliConfig();
checkManifest();
checkLaunchNoticeModule();
checkAppSettings();
if (problems.length > 0) {
  console.error(`Android project:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android project: ${APP_ID}, ${linked} native libraries autolinked`);
