/** Prints the figures of every benchmark; none fails on a time. */
import { reportBundleSize } from './bundle_size';
import { reportOrderParsing } from './order_parsing';

async function main() {
  reportOrderParsing();
  await reportBundleSize();
}

void main();
