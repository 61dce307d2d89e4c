// One place for the action creators and type sets that screens of several features share; it adds
// nothing of its own.
export * from './appState';
export * from './autocomplete';
export * from './bids';
export * from './driver';
export * from './featureFlags';
export * from './findShipments';
export * from './firebase';
export * from './location';
export * from './photos';
export * from './rateConfirmation';
export * from './shipments';
export * from './userAuth';
