// What react-native-web's StyleSheet imports as `validate` in a production
// web build: it calls its own only outside production, so its code (and the
// CSS value parser it brings) would ship unused.
export function validate() {}
