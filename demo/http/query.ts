import { refuse } from './errors';

/** The fields a request's query may hold: lists come as `name[]=value`, one pair per element. */
export interface QueryShape {
  lists: readonly string[];
  scalars: readonly string[];
  /** Fields every request of the route carries. */
  required?: readonly string[];
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    refuse(400, `"${text}" is no percent-encoded text.`);
  }
}

/** The field names of a query as they were written, "[]" included. */
function writtenNames(url: string): string[] {
  const start = url.indexOf('?');
  if (start < 0) {
    return [];
  }
  return url
    .slice(start + 1)
    .split('&')
    .filter(pair => pair !== '')
    .map(pair => decoded(pair.split('=')[0]));
}

/**
 * Refuses a query the app would not write: an unknown name (a camelCase key among them), a list
 * without "[]" or with an index, one value written as a list, or a required field left out.
 */
export function checkQueryShape(url: string, shape: QueryShape): void {
  const names = writtenNames(url);
  names.forEach(written => {
    const asList = written.endsWith('[]');
    const name = asList ? written.slice(0, -2) : written;
    if (shape.lists.includes(name)) {
      if (!asList) {
        refuse(400, `"${name}" is a list: send each element as ${name}[]=value.`);
      }
    } else if (shape.scalars.includes(name)) {
      if (asList) {
        refuse(400, `"${name}" takes one value, not a list.`);
      }
    } else {
      refuse(400, `"${written}" is no field of this request.`);
    }
  });
  (shape.required ?? []).forEach(name => {
    if (!names.includes(name) && !names.includes(`${name}[]`)) {
      refuse(400, `"${name}" is required.`);
    }
  });
}
