/*
 * Runs the chosen benches one after another inside a single shared setup and teardown, and leaves
 * each bench to print its own figures. Words from the command line are matched against the names
 * in the table, and the matches keep the table's order. A selection that matches nothing ends the
 * process before any setup is done.
 */
import { setup, teardown } from '../../tests/e2e/globalSetup';
import { benchBackend } from './backend.bench';
import { benchBridge, benchStart } from './bridge.bench';
import { benchCards } from './cards.bench';
import { benchCardNewsStudio, benchCardNewsUpload } from './cardNewsStudio.bench';
import { benchExtract } from './extract.bench';
import { benchFileRead } from './fileRead.bench';
import { benchHistory } from './history.bench';
import { benchHostileCalls } from './hostile.bench';
import { benchJobRoad } from './jobRoad.bench';
import { benchNewsletter, benchNewsletterMemory } from './newsletter.bench';
import { benchNewsletterVideo } from './newsletterVideo.bench';
import { benchNewsletterStudio } from './newsletterStudio.bench';
import { benchPageStorage } from './pageStorage.bench';
import { benchFirstClick, benchScreens, benchStudioFirstVisit } from './screens.bench';
import { benchTablePageStep } from './tablePage.bench';
import { benchSlideSets } from './slideSets.bench';
import { benchSupportAttach } from './support.bench';
import { benchUi } from './ui.bench';
import { benchValidation } from './validation.bench';

// `npm run bench -- cardNews newsletter` runs only the benches whose names hold one of the words.
const wanted = process.argv.slice(2).map((w) => w.toLowerCase());
/**
 * The name is kept beside the function because both the filter and the error message read it. A
 * new bench needs an import and a row here to be run.
 */
const benches: [string, () => Promise<void>][] = [
  ['benchValidation', benchValidation],
  ['benchBridge', benchBridge],
  ['benchStart', benchStart],
  ['benchHostileCalls', benchHostileCalls],
  ['benchBackend', benchBackend],
  ['benchJobRoad', benchJobRoad],
  ['benchHistory', benchHistory],
  ['benchNewsletter', benchNewsletter],
  ['benchNewsletterMemory', benchNewsletterMemory],
  ['benchNewsletterVideo', benchNewsletterVideo],
  ['benchNewsletterStudio', benchNewsletterStudio],
  ['benchSlideSets', benchSlideSets],
  ['benchCards', benchCards],
  ['benchCardNewsStudio', benchCardNewsStudio],
  ['benchCardNewsUpload', benchCardNewsUpload],
  ['benchUi', benchUi],
  ['benchScreens', benchScreens],
  ['benchFirstClick', benchFirstClick],
  ['benchStudioFirstVisit', benchStudioFirstVisit],
  ['benchTablePageStep', benchTablePageStep],
  ['benchExtract', benchExtract],
  ['benchSupportAttach', benchSupportAttach],
  ['benchPageStorage', benchPageStorage],
  ['benchFileRead', benchFileRead],
];
/**
 * No words selects everything. 'cardNews' is lowercased to 'cardnews' and picks
 * benchCardNewsStudio and benchCardNewsUpload; a bench matched by two words still runs once.
 */
const chosen = benches.filter(([name]) => !wanted.length || wanted.some((w) => name.toLowerCase().includes(w)));
if (!chosen.length) {
  console.error(`No bench matches ${wanted.join(', ')}. Benches: ${benches.map(([name]) => name).join(', ')}`);
  // Exit code 2 lets a calling script see that a mistyped name ran nothing.
  process.exit(2);
}

await setup();
try {
  // Awaited in turn so that benches do not compete for the machine. One that throws stops those
  // after it, and teardown still runs.
  for (const [, bench] of chosen) await bench();
} finally {
  await teardown();
}
