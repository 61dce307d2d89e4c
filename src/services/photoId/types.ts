/** Makes the id of a new POD photo: a fresh text on every call. */
export type PhotoIdGenerator = () => string;
