/** Prints the figures of every benchmark; none fails on a time. */
import { reportBundleSize } from './bundle_size';

async function main() {
  await reportBundleSize();
}

void main();
