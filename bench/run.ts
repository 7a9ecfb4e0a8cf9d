/** Prints the figures of every benchmark; none fails on a time. */
import { reportBundleSize } from './bundle_size';
import { reportLocalHelperLookup } from './local_helper_lookup';

async function main() {
  await reportLocalHelperLookup();
  await reportBundleSize();
}

void main();
