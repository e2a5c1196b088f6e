// Prints how quick the release build is on a slow phone. Name measurements to run only those.
import { chromium } from '@playwright/test';
import { Gateway } from '../../e2e/driver/gateway.ts';
import globalSetup from '../../e2e/driver/global-setup.ts';
import { startSite } from '../../e2e/driver/site.ts';
import { coldStart, scriptAtStart } from './cold-start.ts';
import { reportLine } from './figure.ts';
import { heapGrowth } from './heap-growth.ts';
import { pageTurn } from './page-turn.ts';
import { CPU_SLOWDOWN } from './phone.ts';
import { slowestInput } from './slowest-input.ts';

/**
 * The property names are what the command line accepts, and their order is the order of the
 * report.
 */
const MEASUREMENTS = { coldStart, scriptAtStart, slowestInput, pageTurn, heapGrowth };
/**
 * Without names, all measurements run. A name that is not in the list selects nothing.
 */
const wanted = process.argv.slice(2);

await globalSetup();
const site = await startSite();
const browser = await chromium.launch(site.launchOptions);
try {
  console.log(`Medians, in Chromium at phone size with the CPU slowed ${CPU_SLOWDOWN} times:\n`);
  for (const [name, measure] of Object.entries(MEASUREMENTS)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    // Each measurement gets a backend of its own, so an answer that one has prepared, as pageTurn
    // does, is not there for the next.
    const backend = new Gateway();
    site.connect(backend);
    console.log(reportLine(await measure({ browser, site, backend })));
  }
} finally {
  await browser.close();
  site.close();
}
