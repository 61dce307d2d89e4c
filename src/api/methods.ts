export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type DatabaseOperation = 'get' | 'set' | 'push' | 'update';

const word = (method: string | undefined) => (method ?? '').toLowerCase();

export function httpMethodOf(method: string | undefined): HttpMethod {
  switch (word(method)) {
    case 'delete':
      return 'DELETE';
    case 'create':
    case 'put':
      return 'PUT';
    case 'update':
    case 'post':
      return 'POST';
    default:
      return 'GET';
  }
}

/** In the database "delete" only reads the node: nothing is ever deleted through a request. */
export function databaseOperationOf(method: string | undefined): DatabaseOperation {
  switch (word(method)) {
    case 'set':
      return 'set';
    case 'create':
    case 'put':
      return 'push';
    case 'update':
    case 'post':
      return 'update';
    default:
      return 'get';
  }
}
