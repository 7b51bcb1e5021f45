// The mocks the test renderer's host components take their native methods from (focus,
// measure, measureInWindow, ...): a test reads what was called, or answers a measurement.
export const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as Record<'focus' | 'blur' | 'measure' | 'measureInWindow' | 'measureLayout', jest.Mock>;
