/*
 * Runs one back office action from the command line against the local data folder, then closes the
 * back end. Input that fits no command is refused with the usage text.
 */
import { type BackOffice, createBackend } from './backend.ts';
import { DATA_FOLDER } from './data-folder.ts';
import { Refusal, refuse } from './refusal.ts';

const USAGE = `Plays the back office of the local back end.

  npm run back-office -- activate <user name>
  npm run back-office -- meeting <address> [support number]

Without a support number, the newest waiting helpdesk request gets the meeting link.`;

function run(office: BackOffice, [command, ...words]: string[]): string {
  const [first, second, third] = words;

  if (command === 'activate' && first) {
    // A user name may hold blanks.
    const userName = words.join(' ');
    office.activate(userName);
    return `${userName} can now sign in.`;
  }

  // A further word after the support number falls through to the usage text.
  if (command === 'meeting' && first && !third) {
    if (!/^https?:\/\/./i.test(first)) refuse('The app opens only http and https addresses.');
    // Tries the given number, then the newest waiting request, and refuses only when both are
    // absent.
    const number = second ?? office.newestWaitingRequest() ?? refuse('No request is waiting.');
    office.setMeetingLink(number, first);
    return `Helpdesk request ${number} has its meeting link.`;
  }

  return refuse(USAGE);
}

const backend = createBackend({ dataFolder: DATA_FOLDER });
try {
  console.log(run(backend.backOffice, process.argv.slice(2)));
} catch (error) {
  // A refusal is an answer for the user and prints just its message. Setting the exit code,
  // instead of exiting at once, lets the back end close first.
  if (!(error instanceof Refusal)) throw error;
  console.error(error.message);
  process.exitCode = 1;
} finally {
  backend.close();
}
