/*
 * Simulates push messaging with a permission flag, a device token and two sets of listeners.
 * Requests go through `call`, which logs the operation and then fails or answers from the current
 * state. Subscriptions go through `listen`, and a test reaches them with the emit functions.
 */
import type { MessagingService, PushMessage } from '../../src/services/messaging/types';
import { onReset } from './registry';

export type { MessagingService, PushMessage } from '../../src/services/messaging/types';

type Operation = 'requestPermission' | 'registerDevice' | 'getToken';

export const DEVICE_TOKEN = 'device-token-1';

let granted = true;
let token = DEVICE_TOKEN;
let calls: Operation[] = [];
let failures = new Map<Operation, Error>();
let refreshListeners = new Set<(token: string) => void>();
let messageListeners = new Set<(message: PushMessage) => void>();

export function setPermission(value: boolean): void {
  granted = value;
}

/** Makes the next call of the operation fail. */
export function failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
  // Holds one error per operation: setting a second before the first is used replaces it rather
  // than queuing both.
  failures.set(operation, error);
}

/** The messaging calls made so far, in order. */
export const messagingCalls = (): readonly Operation[] => calls;

export function emitTokenRefresh(next: string): void {
  // Stored before the listeners run, so a listener that calls `getToken` already gets the new
  // token.
  token = next;
  refreshListeners.forEach(listener => listener(next));
}

export function emitMessage(message: PushMessage): void {
  messageListeners.forEach(listener => listener(message));
}

export const listenerCounts = () => ({
  tokenRefresh: refreshListeners.size,
  message: messageListeners.size,
});

onReset(() => {
  granted = true;
  token = DEVICE_TOKEN;
  calls = [];
  failures = new Map();
  refreshListeners = new Set();
  messageListeners = new Set();
});

async function call<T>(operation: Operation, result: () => T): Promise<T> {
  // Logged before the failure check, so `messagingCalls` includes the calls that fail.
  calls.push(operation);
  const failure = failures.get(operation);
  // Removed before the throw, so the failure hits one call and the next one succeeds.
  failures.delete(operation);
  if (failure) {
    throw failure;
  }
  return result();
}

function listen<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
  // A set keeps one entry per function: subscribing the same listener twice counts once, and
  // either returned function removes it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const messaging: MessagingService = {
  requestPermission: () => call('requestPermission', () => granted),
  registerDevice: () => call('registerDevice', () => undefined),
  getToken: () => call('getToken', () => token),
  onTokenRefresh: listener => listen(refreshListeners, listener),
  onMessage: listener => listen(messageListeners, listener),
};
