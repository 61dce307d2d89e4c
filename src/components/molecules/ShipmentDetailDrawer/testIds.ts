export const STATUS_CHANGE_BUTTON = 'status-change-button';
export const UPLOAD_POD_BUTTON = 'upload-pod-button';
export const DRIVER_LOCATION_BUTTON = 'driver-location-button';
export const BID_BUTTON = 'bid-button';
export const SHIPMENT_DETAIL_LEARN_MORE = 'shipment-detail-learn-more';
export const DRIVER_LEARN_MORE_ID = 'driver-learn-more-panel';
export const MORE_INFO_PHONE_ID = 'driver-more-info-phone';
export const BOOK_NOW_BUTTON = 'book-now-button';
