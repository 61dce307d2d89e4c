import type { PermissionAnswer, PermissionsService } from '../../src/services/permissions/types';
import { onReset } from './registry';

export type { PermissionAnswer, PermissionsService } from '../../src/services/permissions/types';

type Request = 'fine' | 'background';

let answers: Record<Request, PermissionAnswer | Error> = {
  fine: 'granted',
  background: 'granted',
};
let asked: Request[] = [];
let settingsOpened = 0;
let holdingNext = false;
let heldAnswers: Array<() => void> = [];

/** How the next requests of that permission are answered; an Error makes the request fail. */
export function answerRequest(request: Request, answer: PermissionAnswer | Error): void {
  answers = { ...answers, [request]: answer };
}

/** The permissions asked for, in order. */
export function requestsMade(): readonly Request[] {
  return asked;
}

/** Answers every request held so far. */
export function releaseHeldRequests(): void {
  const waiting = heldAnswers;
  heldAnswers = [];
  waiting.forEach(answer => answer());
}

/** How many requests wait for their answer. */
export function heldRequests(): number {
  return heldAnswers.length;
}

/** Makes the next request wait for its answer until the returned release is called. */
export function holdNextRequest(): () => void {
  holdingNext = true;
  return releaseHeldRequests;
}

export function locationSettingsOpened(): number {
  return settingsOpened;
}

onReset(() => {
  answers = { fine: 'granted', background: 'granted' };
  asked = [];
  settingsOpened = 0;
  holdingNext = false;
  heldAnswers = [];
});

async function ask(request: Request): Promise<PermissionAnswer> {
  asked.push(request);
  if (holdingNext) {
    holdingNext = false;
    await new Promise<void>(resolve => heldAnswers.push(resolve));
  }
  const answer = answers[request];
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}

export const permissions: PermissionsService = {
  requestFineLocation: () => ask('fine'),
  requestBackgroundLocation: () => ask('background'),
  async openLocationSettings() {
    settingsOpened += 1;
  },
};
