/** Prints the figures of every benchmark; none fails on a time. */
import { reportBundleSize } from './bundle_size';
import { reportLocalHelperLookup } from './local_helper_lookup';
import { reportOrderParsing } from './order_parsing';

async function main() {
  await reportLocalHelperLookup();
  reportOrderParsing();
  await reportBundleSize();
}

void main();
