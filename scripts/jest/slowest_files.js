/**
 * A jest reporter: after a run of more than ten test files, the ten that took
 * longest, so a slow one shows in the CI log.
 */
const path = require('path');

const SHOWN = 10;

class SlowestFiles {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    const files = results.testResults
      .filter((file) => file.perfStats && file.perfStats.end > 0)
      .map((file) => ({
        name: path.relative(this.rootDir, file.testFilePath),
        seconds: (file.perfStats.end - file.perfStats.start) / 1000,
      }));
    if (files.length <= SHOWN) return;
    files.sort((a, b) => b.seconds - a.seconds);
    const lines = files
      .slice(0, SHOWN)
      .map((file) => `  ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}`);
    console.log(`\nThe ${SHOWN} slowest test files:\n${lines.join('\n')}\n`);
  }
}

module.exports = SlowestFiles;
