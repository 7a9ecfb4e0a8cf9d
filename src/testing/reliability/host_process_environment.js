/**
 * The test environment of the app with one addition: the host process, so a
 * reliability test can listen for unhandled rejections and uncaught
 * exceptions (the sandbox's own `process` is a copy that never hears them).
 */
const path = require('path');
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(path.resolve(testEnvironment));
const BaseClass = Base.default ?? Base;

module.exports = class HostProcessEnvironment extends BaseClass {
  constructor(config, context) {
    super(config, context);
    this.global.hostProcess = process;
  }
};
