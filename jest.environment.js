/**
 * The preset's React Native environment with the stack depth of Node and the phones' engines (10 frames) in place
 * of Jest's 100. In development React captures a stack for every element it creates (for the owner stacks of its
 * warnings), and the preset's native-module stand-ins read and source-map a whole stack to find their module: with
 * 100 frames that is a tenth of the suite's time. Failures keep their call site; the console guard takes deeper
 * stacks of its own for what it reports.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const STACK_FRAMES = 10;

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.Error.stackTraceLimit = STACK_FRAMES;
  }
};
