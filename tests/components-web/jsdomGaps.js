// jsdom lays nothing out, so it has no ResizeObserver; react-native-web's layout events ask for one.
// Nothing in a jsdom page ever changes size, so an observer that never reports is exact.
globalThis.ResizeObserver = class ResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
};
