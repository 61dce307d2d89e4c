import { databaseClient } from '../database/client.web';
import type { DatabaseAuthService } from './types';

export type { DatabaseAuthService, SessionUser } from './types';

export const databaseAuth: DatabaseAuthService = databaseClient.auth;
