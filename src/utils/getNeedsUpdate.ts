import { device } from '../services/device';

export interface InstalledVersion {
  appVersion: unknown;
  buildNumber: unknown;
}

const WHOLE_NUMBER = /^\d+$/;

/** "1.10.2" as [1, 10, 2]; nothing when any segment is not a whole number. */
function versionSegments(value: unknown): number[] | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const segments = String(value).trim().split('.');
  return segments.every(segment => WHOLE_NUMBER.test(segment)) ? segments.map(Number) : undefined;
}

/** Segment by segment, so "1.9" is below "1.10"; missing segments count as zero. */
function isVersionBelow(installed: unknown, latest: unknown): boolean {
  const mine = versionSegments(installed);
  const theirs = versionSegments(latest);
  if (!mine || !theirs) {
    return false;
  }
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) {
      return difference < 0;
    }
  }
  return false;
}

/** A build number read as a number; nothing for a text that does not read as one. */
function buildNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function isBuildBelow(installed: unknown, latest: unknown): boolean {
  const mine = buildNumber(installed);
  const theirs = buildNumber(latest);
  return mine !== undefined && theirs !== undefined && mine < theirs;
}

function installedVersion(): InstalledVersion {
  const { versionName, buildNumber } = device.facts();
  return { appVersion: versionName, buildNumber };
}

/**
 * Whether a newer version or build than the installed one is published. Texts that are not
 * version numbers never ask for an update.
 */
export function getNeedsUpdate(
  version: unknown,
  build: unknown,
  installed: InstalledVersion = installedVersion(),
): boolean {
  return (
    isVersionBelow(installed.appVersion, version) || isBuildBelow(installed.buildNumber, build)
  );
}
