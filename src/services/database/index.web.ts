import { databaseClient } from './client.web';
import type { DatabaseService } from './types';

export type { DatabaseError, DatabaseService, Unsubscribe } from './types';

export const database: DatabaseService = databaseClient.database;
