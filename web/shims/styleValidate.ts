// react-native-web checks style sheets for unsupported values only in development builds, yet
// the checker's CSS value parser is imported (and evaluated) on every start. The release
// preview takes this empty checker instead.
export function validate(): void {}
