/** Prints the figures of every benchmark, each against its goal; none fails on a time. */
import { reportBundleSize } from './bundle_size';
import { reportFirstScreen } from './first_screen';
import { reportHomeList } from './home_list';
import { reportLocalHelperLookup } from './local_helper_lookup';
import { reportOrderParsing } from './order_parsing';
import { reportReliability } from './reliability';
import { removeWebExport } from './web_build';

async function main() {
  await reportLocalHelperLookup();
  await reportOrderParsing();
  try {
    // One fresh web export serves both.
    await reportBundleSize();
    await reportFirstScreen();
    await reportHomeList();
  } finally {
    removeWebExport();
  }
  await reportReliability();
}

void main();
