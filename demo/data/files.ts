/**
 * The files the demo starts with: the POD pictures of a completed load drawn for the demo
 * (demo/data/files). Records name them by their path under /files; the demo gives each out
 * only at a signed address made for someone who may see its load (http/fileAddresses.ts).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A file the demo serves, with the load it belongs to. */
export interface StoredFile {
  loadId: number;
  bytes: Buffer;
}

interface SeededFile {
  loadId: number;
  position: number;
  /** Under demo/data/files. */
  name: string;
}

const SEEDED: readonly SeededFile[] = [
  { loadId: 48105, position: 1, name: 'pod-48105-1.jpg' },
  { loadId: 48105, position: 2, name: 'pod-48105-2.jpg' },
];

/** Where the demo files a POD picture, as an upload files it too. */
export const podFilePath = (loadId: number, position: number) =>
  `/files/pod/${loadId}/${position}.jpg`;

/** The POD files a seeded load starts with, as the server lists them, by path. */
export const seededPodFiles = (loadId: number): { file_url: string; position: number }[] =>
  SEEDED.filter(file => file.loadId === loadId).map(file => ({
    file_url: podFilePath(loadId, file.position),
    position: file.position,
  }));

/** Every seeded file, by its path under /files. */
export const seedFiles = (): Map<string, StoredFile> =>
  new Map(
    SEEDED.map(file => [
      podFilePath(file.loadId, file.position),
      { loadId: file.loadId, bytes: readFileSync(path.join(__dirname, 'files', file.name)) },
    ]),
  );
