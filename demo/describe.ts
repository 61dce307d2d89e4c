import { PEOPLE } from './data/accounts';
import type { DemoSettings } from './settings';

/** What the demo prints at start: where to open the app, and how to sign in. */
export function describeDemo(address: string, settings: DemoSettings): string {
  const signIns = PEOPLE.map(person => {
    const ways = [
      person.cellPhone ? `phone ${person.cellPhone}, code ${settings.signInCode}` : null,
      person.email ? `e-mail ${person.email}, password ${settings.password}` : null,
    ].filter(Boolean);
    const kind = person.refusal
      ? `${person.userType} in review: the sign-in is refused`
      : person.accounts.length > 1
        ? `${person.accounts.length} carrier accounts`
        : person.userType;
    return `  ${person.firstName} ${person.lastName} (${kind}): ${ways.join('; or ')}`;
  });
  return [
    `Kestrova demo: open ${address}/ in a browser.`,
    'No text message is sent: every demo phone gets the same code.',
    ...signIns,
    'Stop it with Ctrl+C.',
  ].join('\n');
}
